/*
 * Renders the ticket-card parts one at a time from plain props and checks the texts, colours,
 * pictures and presses that come out. Most cases are table rows that pair props with the expected
 * result, so a new rule usually means a new row. Two helpers read the drawn tree: one takes the
 * effective text colour of a node, the other lists the texts inside a part in drawing order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { IMAGES_SET } from '@/ui/components/core/images';
import { InfoBlock } from './InfoBlock';
import { StationsName } from './StationsName';
import { TicketBg } from './TicketBg';
import { TicketPrice } from './TicketPrice';
import { TrainName } from './TrainName';

/**
 * Flattening merges nested style arrays, with later entries winning; a node without a style gives
 * undefined instead of throwing.
 */
const colorOf = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) as { color?: string } | undefined)?.color;
/**
 * The pattern also matches an empty text, so a slot drawn with no name still counts as an entry.
 * With no texts at all the list is empty.
 */
const textsIn = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/.*/).map((node) => node.props.children);

describe('InfoBlock', () => {
  // The badge needs both flags: a fastest train that is inactive goes without it. The 2,700,000 ms
  // are 45 minutes, and the zero hours are still written out.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('isFastest %s with active %s shows the badge: %s', (isFastest, active, shown) => {
    render(<InfoBlock isFastest={isFastest} active={active} duration={2_700_000} />);
    expect(screen.getByTestId('info-running-time')).toHaveTextContent('0h 45m');
    expect(screen.queryByText('Fastest') !== null).toBe(shown);
  });

  // "Gare de l’Est" does not contain Paris, so the city is added in brackets. The other name
  // already holds "Frankfurt (Oder)" as a whole, so it is not repeated.
  it('draws the station texts with the city rule, and the times grey when inactive', () => {
    render(
      <InfoBlock
        departureStation="Gare de l’Est"
        departureCity="Paris"
        arrivalStation="Frankfurt (Oder) Hbf"
        arrivalCity="Frankfurt (Oder)"
        active={false}
      />,
    );
    expect(screen.getByTestId('info-departure-station')).toHaveTextContent('Gare de l’Est (Paris)');
    expect(screen.getByTestId('info-arrival-station')).toHaveTextContent('Frankfurt (Oder) Hbf', { exact: true });
    expect(colorOf(screen.getByTestId('info-running-time'))).toBe(COLORS.typography.minor);
    expect(colorOf(screen.getByTestId('info-departs'))).toBe(COLORS.typography.minor);
  });
});

describe('TicketPrice', () => {
  // The bar marks the border between separately drawn texts: "$45|00" is one text for the whole
  // part and one for the cents.
  const amount = () => textsIn('ticket-price-amount').join('|');

  // Rounding has to come before the split: 19.996 becomes 20.00 and then "$20" and "00", while
  // cutting first would leave 19 in front. Zero has a single 0 as its cents, and the placeholder
  // is one text without the currency symbol.
  it.each([
    [45, '$45|00'],
    [12.5, '$12|50'],
    [19.996, '$20|00'],
    [9.999, '$10|00'],
    [0, '$0|0'],
    // A price the back end did not give in this currency never reads as free.
    [undefined, '--.--'],
    [null, '--.--'],
    [Number.NaN, '--.--'],
  ])('%s shows %s', (price, text) => {
    render(<TicketPrice price={price} currencySymbol="$" />);
    expect(amount()).toBe(text);
  });

  // The frame follows isActive alone. isActiveTicket matters only when isActive is false, where it
  // picks the dark amount over the minor one.
  it.each([
    [true, true, COLORS.typography.main, COLORS.main],
    [true, false, COLORS.typography.main, COLORS.main],
    [false, true, COLORS.typography.dark, COLORS.gray3],
    [false, false, COLORS.typography.minor, COLORS.gray3],
  ])('isActive %s, isActiveTicket %s: amount %s, frame %s', (isActive, isActiveTicket, color, border) => {
    render(<TicketPrice price={3} isActive={isActive} isActiveTicket={isActiveTicket} />);
    // getAllByText throws when nothing matches, so this loop cannot pass without having checked a
    // text.
    for (const node of within(screen.getByTestId('ticket-price-amount')).getAllByText(/.+/)) expect(colorOf(node)).toBe(color);
    expect(StyleSheet.flatten(screen.getByTestId('ticket-price').props.style).borderColor).toBe(border);
  });

  it('shows the label only when given and calls onChoose without arguments', () => {
    const onChoose = jest.fn();
    const { rerender } = render(<TicketPrice price={3} onChoose={onChoose} />);
    // The two texts are the whole part and the cents; a label would be a third.
    expect(textsIn('ticket-price')).toHaveLength(2);
    rerender(<TicketPrice price={3} onChoose={onChoose} label="From" />);
    expect(screen.getByText('From')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ticket-price'));
    // An empty argument list is part of the check: handing the press event on to onChoose would
    // fail here.
    expect(onChoose).toHaveBeenCalledWith();
  });
});

describe('StationsName', () => {
  // In the last return-leg row the departure is empty, so only the arrival slot is drawn; the swap
  // then fills it with the empty departure name, giving one empty text rather than none. That row
  // also shows that activeTabIndex without hasReturn keeps the single icon.
  it.each([
    ['outbound', { departureStation: 'A', arrivalStation: 'B' }, ['A', 'B'], 'icon-single'],
    ['return leg', { departureStation: 'A', arrivalStation: 'B', activeTabIndex: 1, hasReturn: true }, ['B', 'A'], 'icon-return'],
    ['no departure', { departureStation: '', arrivalStation: 'B' }, ['B'], 'icon-single'],
    // Which slots show follows the names as passed; the return leg only swaps what they say.
    ['no departure, return leg', { departureStation: '', arrivalStation: 'B', activeTabIndex: 1 }, [''], 'icon-single'],
    ['no arrival', { departureStation: 'A', arrivalStation: '' }, ['A'], 'icon-single'],
  ])('%s shows %j around %s', (_case, props, names, icon) => {
    render(<StationsName {...props} />);
    expect(textsIn('stations-name')).toEqual(names);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });
});

describe('TrainName', () => {
  // The train's logo wins over the carrier's, and an empty text counts as no logo, so the second
  // row falls through to the carrier. With neither, no image is drawn.
  it.each([
    ['both logos', { train_logo: 'https://cdn.example/t.png', carrier_logo: 'https://cdn.example/c.png' }, 'https://cdn.example/t.png'],
    ['only the carrier logo', { train_logo: '', carrier_logo: 'https://cdn.example/c.png' }, 'https://cdn.example/c.png'],
    ['no logo', {}, null],
  ])('with %s loads %s', (_case, props, uri) => {
    render(<TrainName {...props} />);
    if (uri === null) expect(screen.queryByTestId('train-logo')).toBeNull();
    else expect(screen.getByTestId('train-logo').props.source).toEqual([expect.objectContaining({ uri })]);
  });

  // The first drawing has no class, and the words still join with a single space.
  it('joins the words it is given and shows the destination line only when there is one', () => {
    const { rerender } = render(<TrainName train_brand="TGV" train_number="9571" />);
    expect(screen.getByText('TGV 9571')).toBeOnTheScreen();
    expect(screen.getByText('Direct')).toBeOnTheScreen();
    expect(screen.queryByTestId('train-direction')).toBeNull();
    rerender(<TrainName train_brand="ICE" train_class="Sprinter" train_number="1001" direction="Berlin" />);
    expect(screen.getByText('ICE Sprinter 1001')).toBeOnTheScreen();
    expect(screen.getByTestId('train-direction')).toHaveTextContent('to Berlin');
  });
});

describe('TicketBg', () => {
  // The themes differ here only in the picture; its position is the same for both.
  it.each([
    ['default', IMAGES_SET.ticket_bg],
    ['secondary', IMAGES_SET.ticket_bg2],
  ] as const)('%s draws its tear line picture above the stub', (theme, picture) => {
    render(<TicketBg theme={theme} />);
    const tear = screen.getByTestId('ticket-bg-tear');
    expect(tear.props.source).toBe(picture);
    // The stub is 65 units high by default; the picture reaches 1 unit into it.
    expect(StyleSheet.flatten(tear.props.style).bottom).toBe(scale(65) - scale(1));
  });
});
