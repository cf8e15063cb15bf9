/*
 * Checks the passengers row of a ticket on three levels: the pure function that chooses its look,
 * the helpers that write its link as HTML, and the drawn component. The look cases each change a
 * complete, active base row and compare the whole result. The component cases share one render
 * helper whose onPress is a factory: the row calls it with its data while drawing, and the
 * function it returns runs on a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { escapeHtml, passengersLinkHtml, passengersRowLook, type PassengersRowState } from './passengersRow';
import { TicketPassengers, type TicketPassengersProps } from './TicketPassengers';

const { main, minor } = COLORS.typography;
const { error } = COLORS.attention;

/**
 * Status and deadline text are absent here, so a case without them tests a row that has neither.
 */
const ROW: PassengersRowState = { id: 7, adult: 1, child: 0, active: true, hasPassengers: true, isValidPassengers: true };

describe('passengersRowLook', () => {
  // After the name and the change, the columns follow the parameters of the callback below. A
  // deadline text alone gives an active row the attention look, even with complete details. On an
  // inactive row it is not shown, though details that are not valid still colour the link, while
  // the arrow stays minor. A cancelled status outranks complete details: no Done mark, no press,
  // and the link asks to add.
  it.each([
    ['details complete', {}, 'plain', true, true, 'passengers.show', main, main, false],
    ['details to add', { hasPassengers: false }, 'plain', true, false, 'passengers.add', main, main, false],
    ['saved with errors', { isValidPassengers: false }, 'attention', true, false, 'passengers.add', error, error, false],
    [
      'upcoming order past its deadline',
      { isValidPassengers: false, deadlineLeftTime: '2 h left' },
      'attention', true, false, 'passengers.add', error, error, true,
    ],
    ['complete with a deadline text', { deadlineLeftTime: '2 h left' }, 'attention', true, true, 'passengers.show', error, error, true],
    ['inactive and complete', { active: false }, 'inactive', false, true, 'passengers.show', minor, minor, false],
    ['inactive, not valid, with deadline', { active: false, isValidPassengers: false, deadlineLeftTime: '1 h' }, 'inactive', false, false, 'passengers.add', error, minor, false],
    ['cancelled', { active: false, status: 'cancelled', deadlineLeftTime: '1 h' }, 'inactive', false, false, 'passengers.add', minor, minor, false],
    ['cancelled on an active row', { status: 'cancelled' }, 'plain', false, false, 'passengers.add', minor, minor, false],
  ] as const)('%s', (_case, change, box, pressable, showDone, linkKey, linkColor, arrowColor, showDeadline) => {
    // The counts turn minor exactly in the cases whose change names active, which works because
    // each of them sets it to false. The cancelled case on an active row therefore expects dark
    // counts beside a minor link.
    expect(passengersRowLook({ ...ROW, ...change })).toEqual({
      box,
      pressable,
      showDone,
      linkKey,
      linkColor,
      arrowColor,
      countsColor: 'active' in change ? minor : COLORS.typography.dark,
      showDeadline,
    });
  });
});

describe('passengersLinkHtml', () => {
  it('is one right-aligned paragraph styled inline with the text style and the colour', () => {
    // Fixed numbers instead of a TYPOGRAPHY entry keep the expected string independent of the
    // screen; sizes are written with two decimals, 12 as 12.00px.
    const font = { fontSize: 12, lineHeight: 15, fontFamily: 'Inter_400Regular', fontWeight: '400' } as const;
    expect(passengersLinkHtml('Passengers details', font, '#6C00F6')).toBe(
      '<p style="text-align:right;font-size:12.00px;line-height:15.00px;font-family:Inter_400Regular;font-weight:400;color:#6C00F6;">Passengers details</p>',
    );
  });

  it('writes a text from the back end as text, never as markup', () => {
    // The sample holds all five characters that are replaced. Were the ampersand replaced last,
    // those of the entities just written would be escaped a second time and the string would
    // differ.
    expect(escapeHtml(`<a href="x">Tom & Jerry's</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;Tom &amp; Jerry&#39;s&lt;/a&gt;');
  });
});

describe('TicketPassengers', () => {
  // The props come after the fixed id and onPress, so a case can override either. The same handler
  // is returned on each call, so presses are counted correctly however often the row draws.
  function renderRow(props: Partial<TicketPassengersProps> = {}) {
    const handler = jest.fn();
    const onPress = jest.fn(() => handler);
    render(<TicketPassengers id={7} onPress={onPress} {...props} />);
    return { handler, onPress };
  }

  // Without counts the row stands for one adult. A null in the last column means that the
  // children's text must be missing altogether, not just empty.
  it.each([
    [{}, '1 Adult', null],
    [{ adult: 2 }, '2 Adults', null],
    [{ adult: 1, child: 1 }, '1 Adult', '1 Child'],
    [{ adult: 1, child: 2 }, '1 Adult', '2 Children'],
  ])('%j counts %s and %s', (counts, adults, children) => {
    renderRow(counts);
    expect(screen.getByTestId('passengers-adults')).toHaveTextContent(adults, { exact: true });
    // Exact matching matters, because "1 Child" is also the beginning of "1 Children".
    if (children) expect(screen.getByTestId('passengers-children')).toHaveTextContent(children, { exact: true });
    else expect(screen.queryByTestId('passengers-children')).toBeNull();
  });

  // The amount is the sum of both counts: 2 + 1 = 3, and 1 + 0 = 1 when neither is given.
  it.each([
    [{ adult: 2, child: 1 }, 3],
    [{}, 1],
  ])('hands %j on with passengersAmount %s, and its handler opens the link', (counts, passengersAmount) => {
    const route = { departsAt: '2030-05-01T08:10:00+02:00', departureStation: 'Paris', arrivalStation: 'Lyon', status: 'submitted' };
    const { onPress, handler } = renderRow({ ...counts, ...route });
    // This holds before any press, since the factory is called during drawing. The separate counts
    // are not part of the data, and the route fields arrive unchanged.
    expect(onPress).toHaveBeenCalledWith('passengers', { id: 7, passengersAmount, ...route });
    fireEvent.press(screen.getByTestId('passengers-link'));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('widens the link’s touch area by the page inset above and below', () => {
    renderRow();
    // The comparison covers the whole object, so a value for the left or right side would fail it.
    expect(screen.getByTestId('passengers-link').props.hitSlop).toEqual({ top: scale(16), bottom: scale(16) });
  });

  it.each([
    ['inactive', { active: false }],
    ['cancelled', { status: 'cancelled' }],
  ])('a row that is %s cannot be pressed', (_case, props) => {
    const { handler } = renderRow(props);
    fireEvent.press(screen.getByTestId('passengers-link'));
    // The handler is what must stay silent; the factory may still have been called while drawing.
    expect(handler).not.toHaveBeenCalled();
  });

  it('shows the attention look: red frame, red link without the Done mark, deadline text under it', () => {
    renderRow({ hasPassengers: true, isValidPassengers: false, deadlineLeftTime: '5 h 20 min left' });
    // The style may be a list, so it is flattened first to compare the values that win.
    expect(StyleSheet.flatten(screen.getByTestId('ticket-passengers').props.style)).toMatchObject({
      borderColor: error,
      backgroundColor: COLORS.attention.error2,
    });
    expect(screen.getByText('Add passengers details')).toBeOnTheScreen();
    expect(screen.queryByTestId('passengers-done')).toBeNull();
    expect(screen.getByTestId('passengers-deadline')).toHaveTextContent('5 h 20 min left');
  });

  it('shows complete details with the Done mark and no deadline line', () => {
    // Validity is not passed here, so this also shows that details count as valid unless the
    // caller says otherwise.
    renderRow({ hasPassengers: true });
    expect(screen.getByText('Passengers details')).toBeOnTheScreen();
    expect(screen.getByTestId('passengers-done')).toBeOnTheScreen();
    expect(screen.queryByTestId('passengers-deadline')).toBeNull();
  });

  it('shows a cancelled order without the Done mark or the deadline line', () => {
    // Complete details and a deadline are both given on purpose, to show that the cancelled status
    // overrides them.
    renderRow({ hasPassengers: true, status: 'cancelled', deadlineLeftTime: '1 h' });
    expect(screen.getByText('Add passengers details')).toBeOnTheScreen();
    expect(screen.queryByTestId('passengers-done')).toBeNull();
    expect(screen.queryByTestId('passengers-deadline')).toBeNull();
  });

  it('styles the link text in the link colour of its look', () => {
    renderRow({ isValidPassengers: false });
    // The style is read from the element holding the text, so the colour must reach the text
    // itself and not merely a wrapper. The size is compared with the theme's entry, which keeps
    // the test valid for other screen metrics.
    expect(StyleSheet.flatten(screen.getByText('Add passengers details').props.style)).toMatchObject({
      color: error,
      fontSize: TYPOGRAPHY['p-r:xs'].fontSize,
      textAlign: 'right',
    });
  });
});
