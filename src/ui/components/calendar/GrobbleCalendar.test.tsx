/*
 * Renders the whole calendar with one shared configuration and checks what a user of it sees:
 * listed months, captions, weekday rows, day styles and reported presses. Day cells are found by
 * test IDs that carry their day key. List events are fired by calling the FlatList props directly,
 * because the test renderer does no layout and so no scrolling. New props are given by rerender,
 * which also shows which settings are followed and which stay as in the first frame.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { FlatList, StyleSheet } from 'react-native';

import { WEEK_STARTS_ON, type MonthEntry } from './controller';
import { GrobbleCalendar } from './GrobbleCalendar';
import type { GrobbleCalendarProps } from './types';

// The month list batches its cells on a timer of its own; held here, it cannot fire after a test has ended.
jest.useFakeTimers();

/**
 * A Sunday. As min it is reduced to the day key 20261220, so the time of day does not make today
 * inactive.
 */
const TODAY = DateTime.local(2026, 12, 20, 9, 30);
/**
 * December 2026 to December 2028, 25 months with both edge months counted.
 */
const EDGES: [DateTime, DateTime] = [TODAY, TODAY.plus({ years: 2 })];
const SELECTED = { backgroundColor: 'navy' };
const BETWEEN = { backgroundColor: 'skyblue' };

// The date step's settings.
function dateStep(overrides: Partial<GrobbleCalendarProps> = {}): GrobbleCalendarProps {
  return {
    edges: EDGES,
    initializeCountOfMonths: 3,
    onEndReachedCount: 6,
    allwaysDisplaySixWeeks: false,
    showExtraDays: false,
    weekStartsOn: WEEK_STARTS_ON.mon,
    locale: 'en-US',
    monthNameFormat: 'MMM yyyy',
    weekDaysTopLevel: true,
    min: TODAY,
    styles: { day: { selected: { container: SELECTED }, between: { container: BETWEEN } } },
    ...overrides,
  };
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the data given to the list, so a month counts even when its row is not drawn.
 */
const listed = () => (list().props.data as MonthEntry[]).map((month) => month.init);
/**
 * The cell's style is a list of styles; flattening gives the values that win.
 */
const dayStyle = (date: number) => StyleSheet.flatten(screen.getByTestId(`calendar-day-${date}`).props.style);
/**
 * Expected names come from Intl at run time, so the tests do not rest on one set of locale data.
 * The month counts from 1 here and from 0 in Date, hence the subtraction.
 */
const shortMonth = (locale: string, month: number) =>
  new Intl.DateTimeFormat(locale, { month: 'short' }).format(new Date(2026, month - 1, 1, 12));
/**
 * 20 December 2026 is a Sunday, so from 0 gives Sunday to Saturday and from 1 gives Monday 21 to
 * Sunday 27.
 */
const weekDays = (locale: string, from: number) =>
  Array.from({ length: 7 }, (_, i) =>
    new Intl.DateTimeFormat(locale, { weekday: 'short' }).format(new Date(2026, 11, 20 + from + i, 12)),
  );
const rowTexts = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .getAllByText(/./)
    .map((node) => node.props.children);

describe('GrobbleCalendar', () => {
  it('lists the first batch with one pinned weekday row and captions in the locale', () => {
    // The current date rounds up to 1 month after the first edge, so the 3 initial months are the
    // larger base; one load of 6 is added, giving 9.
    render(<GrobbleCalendar {...dateStep({ current: DateTime.local(2026, 12, 27) })} />);
    expect(listed()).toEqual([202612, 202701, 202702, 202703, 202704, 202705, 202706, 202707, 202708]);
    expect(list().props.initialScrollIndex).toBe(0);
    expect(list().props.stickyHeaderIndices).toEqual([0]);

    const rows = screen.getAllByTestId('calendar-week-days');
    expect(rows).toHaveLength(1);
    expect(rowTexts(rows[0])).toEqual(weekDays('en-US', 1));
    expect(screen.getByText(`${shortMonth('en-US', 12)} 2026`)).toBeTruthy();
  });

  it('puts a weekday row under every caption when not pinned, Sunday first for week start 0', () => {
    // Without a current date just the 3 initial months are built, so 3 weekday rows are expected
    // below.
    render(<GrobbleCalendar {...dateStep({ weekDaysTopLevel: false, weekStartsOn: WEEK_STARTS_ON.sun, locale: 'de' })} />);
    expect(list().props.stickyHeaderIndices).toBeUndefined();
    const rows = screen.getAllByTestId('calendar-week-days');
    expect(rows).toHaveLength(3);
    rows.forEach((row) => expect(rowTexts(row)).toEqual(weekDays('de', 0)));
    // each grid row starts on a Sunday: 27 December 2026 opens the last row of December
    const december = screen.getByTestId('calendar-days-202612');
    expect(within(december).getByTestId('calendar-day-20261227')).toBeTruthy();
  });

  it('opens at the current month', () => {
    // 25 March is 3 months and some days after the first edge, rounded up to 4; with one load of 6
    // that makes 10 months, and March is at index 3.
    render(<GrobbleCalendar {...dateStep({ current: DateTime.local(2027, 3, 25) })} />);
    expect(listed()).toHaveLength(10);
    expect(list().props.initialScrollIndex).toBe(3);
  });

  it('redraws captions and weekday names on a change of locale', () => {
    const props = dateStep();
    const view = render(<GrobbleCalendar {...props} />);
    // The locale must get through the memo of the calendar and that of the caption, as well as the
    // memoised weekday names.
    view.rerender(<GrobbleCalendar {...props} locale="de" />);
    expect(screen.getByText(`${shortMonth('de', 12)} 2026`)).toBeTruthy();
    expect(rowTexts(screen.getByTestId('calendar-week-days'))).toEqual(weekDays('de', 1));
  });

  it('hides the days of neighbouring months unless six weeks are forced', () => {
    const view = render(<GrobbleCalendar {...dateStep()} />);
    // December 2026 starts on a Tuesday: Monday 30 November is its first cell
    expect(screen.queryByTestId('calendar-day-20261130')).toBeNull();
    // A fresh mount is needed: the six-week setting is read in the first frame, so a rerender
    // would not apply it.
    view.unmount();
    // The configuration still says showExtraDays false; forcing six weeks overrules it.
    render(<GrobbleCalendar {...dateStep({ allwaysDisplaySixWeeks: true })} />);
    // The search is limited to December because a date can now stand in two grids: 28 December is
    // also in January's.
    expect(within(screen.getByTestId('calendar-days-202612')).getByTestId('calendar-day-20261130')).toBeTruthy();
  });

  it('reports range presses, shows the selection and keeps the handler of its first frame', () => {
    const onPress = jest.fn();
    // A pair means range mode, here with neither end chosen.
    const props = dateStep({ marked: [null, null], onPress });
    const view = render(<GrobbleCalendar {...props} />);

    // The 19th lies before min, so its cell is disabled and the press reports nothing.
    fireEvent.press(screen.getByTestId('calendar-day-20261219'));
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('calendar-day-20261222'));
    const [start, end] = onPress.mock.calls[0][0];
    expect([start.toISODate(), end]).toEqual(['2026-12-22', null]);

    const later = jest.fn();
    // The calendar keeps no selection of its own, so the reported start has to be passed back as
    // marked before the second press.
    view.rerender(<GrobbleCalendar {...props} marked={[start, null]} onPress={later} />);
    expect(dayStyle(20261222)).toMatchObject(SELECTED);
    fireEvent.press(screen.getByTestId('calendar-day-20270103'));
    // The new marked redraws the days, yet the press still goes to the handler captured at mount.
    expect(later).not.toHaveBeenCalled();
    const [, second] = onPress.mock.calls[1][0];
    expect(second.toISODate()).toBe('2027-01-03');

    view.rerender(<GrobbleCalendar {...props} marked={[start, second]} />);
    // 31 December ends its month on a Thursday, so the band is rounded there on the right; the
    // 30th is in mid-row and stays straight.
    expect(dayStyle(20261231)).toMatchObject(BETWEEN);
    expect(dayStyle(20261231).borderTopRightRadius).toBeGreaterThan(0);
    expect(dayStyle(20261230)).toMatchObject(BETWEEN);
    expect(dayStyle(20261230).borderTopRightRadius).toBeUndefined();

    // With both ends set, the default third-press behaviour starts a new range at the pressed day,
    // even inside the old one.
    fireEvent.press(screen.getByTestId('calendar-day-20261228'));
    const [third, thirdEnd] = onPress.mock.calls[2][0];
    expect([third.toISODate(), thirdEnd]).toEqual(['2026-12-28', null]);
  });

  it('reports a single date in single-date mode', () => {
    const onPress = jest.fn();
    // A lone date as marked selects single-date mode, and onPress then gets a date instead of a
    // pair.
    render(<GrobbleCalendar {...dateStep({ marked: TODAY, onPress })} />);
    expect(dayStyle(20261220)).toMatchObject(SELECTED);
    fireEvent.press(screen.getByTestId('calendar-day-20261224'));
    expect(onPress.mock.calls[0][0].toISODate()).toBe('2026-12-24');
  });

  it('appends one batch per end of list until the content size changes', () => {
    render(<GrobbleCalendar {...dateStep()} />);
    expect(listed()).toHaveLength(3);
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(listed()).toHaveLength(9);
    // No content size change has come since the last load, so this second event is ignored.
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(listed()).toHaveLength(9);
    // The handler ignores the two sizes; the call itself allows the next load, which takes the
    // list from 9 to 15.
    act(() => list().props.onContentSizeChange(390, 4000));
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(listed()).toEqual(expect.arrayContaining([202709, 202802]));
    expect(listed()).toHaveLength(15);
  });

  describe('scrolling to the current month', () => {
    // Scrolling is turned on by the presence of this function.
    const getItemLayout = (_: unknown, index: number) => ({ length: 300, offset: 300 * index, index });
    let scrollToIndex: jest.SpyInstance;
    beforeEach(() => {
      // The spy sits on the prototype so that it catches the call made through the list's ref.
      scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    });
    afterEach(() => scrollToIndex.mockRestore());

    it('follows a new current month with an item layout', () => {
      const props = dateStep({ getItemLayout, current: TODAY });
      const view = render(<GrobbleCalendar {...props} />);
      // The first frame already scrolls to its own current month; that call must not count below.
      scrollToIndex.mockClear();
      const january = DateTime.local(2027, 1, 4);
      view.rerender(<GrobbleCalendar {...props} current={january} />);
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });

      scrollToIndex.mockClear();
      // Both dates lie after the last edge month, 202812, so neither may cause a scroll.
      view.rerender(<GrobbleCalendar {...props} current={DateTime.local(2029, 3, 1)} />);
      view.rerender(<GrobbleCalendar {...props} current={DateTime.local(2030, 3, 1)} />);
      expect(scrollToIndex).not.toHaveBeenCalled();
    });

    it('never scrolls without an item layout', () => {
      const props = dateStep({ current: TODAY });
      const view = render(<GrobbleCalendar {...props} />);
      view.rerender(<GrobbleCalendar {...props} current={DateTime.local(2027, 1, 4)} />);
      expect(scrollToIndex).not.toHaveBeenCalled();
    });
  });
});
