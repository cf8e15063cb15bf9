/*
 * Tests the search form through what it renders and which callbacks it fires. Most cases build a
 * fake view model, render the form with it and then look up nodes by test ID, so no real view hook
 * runs. Some details do not come from that model: the clock format is read from the settings store
 * and the seats border follows the children in the search store. Both stores outlive a single
 * test, so each test starts by setting them to a known state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { preferredSettingsStore } from '@/stores/preferredSettingsStore';
import { clearSearchStore, setSearchStore } from '@/stores/searchStore';
import { animate, renderModalHost } from '@/test-utils/modalHost';
import { activeBullets } from '@/test-utils/bullets';
import { initKitTexts } from '@/test-utils/kitTexts';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { FORM_COLORS } from './parts/formBlock';
import { SearchComponent } from './SearchComponent';
import type { TimeSummary } from './timeSummary';
import type { SearchView } from './useSearchView';

// Jest hoists this call above the imports, so the form's modules already get the fake haptics when
// they load.
jest.mock('@/platform/haptics', () => ({ impulse: jest.fn() }));

// Runs before any test renders, since the assertions look for English texts such as "Clear
// search".
initKitTexts();

const BERLIN = { id: 'ber', name: 'Berlin', country: { id: 'DE', name: 'Germany' } };
const PRAGUE = { id: 'prg', name: 'Prague', country: { id: 'CZ', name: 'Czechia' } };
/**
 * The scroll distance from one time item to the next: offset 0 is the outbound item and an offset
 * of STEP is the return item.
 */
const STEP = scale(50) + scale(8);

/**
 * With only a date given, the time is the "--:--" dash text and the line above it is empty, which
 * is how a direction without a time looks to the form.
 */
const text = (date: string, time = '--:--', subtext = '') => ({ date, time, subtext });
const NO_TIME: TimeSummary = {
  isRoundTrip: false,
  isTime: false,
  isToday: false,
  departureText: text('Fri, 08 Jan'),
  returnText: text(''),
};
/**
 * The return fixture that other cases vary by spreading it. Its two times differ, so a mix-up of
 * the directions shows in the assertions.
 */
const BOTH_TIMES: TimeSummary = {
  isRoundTrip: true,
  isTime: true,
  isToday: false,
  departureText: text('08.01', '08:15', 'After'),
  returnText: text('12.01', '18:40', 'By'),
};

/**
 * Gives a complete view model for an untouched form; a test passes just the fields it cares about,
 * and these win because they are spread last. The callbacks are new mocks on every call, so call
 * counts do not leak between tests.
 */
function view(partial: Partial<SearchView> = {}): SearchView {
  return {
    departureStation: null,
    arrivalStation: null,
    seats: 1,
    time: NO_TIME,
    // A function and not a flag, as the form asks for it while rendering.
    getIsDefaultState: () => true,
    goToFlow: jest.fn((route) => jest.fn().mockName(route)),
    reverseStation: jest.fn(),
    onReset: jest.fn(),
    openResult: jest.fn(),
    ...partial,
  };
}

function show(searchView: SearchView) {
  return render(
    <SafeAreaProvider>
      <SearchComponent searchView={searchView} />
    </SafeAreaProvider>,
  );
}

/**
 * Flattens the style first, because a node may carry an array of styles in which a later colour
 * overrides an earlier one.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/** Which pager marks under the time items are active. */
const bullets = () => activeBullets('search-time-bullets');

// The 24-hour clock is set here so that a time such as 18:40 appears exactly as the fixtures write
// it; the clock test below overrides it.
beforeEach(() => {
  jest.useFakeTimers();
  clearSearchStore();
  preferredSettingsStore.setState({ uses24HourClock: true });
});
afterEach(() => jest.useRealTimers());

describe('SearchComponent', () => {
  // The link is hidden in the default state, so the expected count doubles as the condition for
  // pressing it.
  it.each([
    [true, 0],
    [false, 1],
  ])('with the default state %s shows the "Clear search" link %s time(s)', (isDefault, count) => {
    const searchView = view({ getIsDefaultState: () => isDefault });
    show(searchView);
    expect(screen.queryAllByText('Clear search')).toHaveLength(count);
    if (count) {
      fireEvent.press(screen.getByTestId('search-reset'));
      // Moves the fake clock on by a second, so that a handler run from a timer has fired before
      // the calls are counted.
      act(() => jest.advanceTimersByTime(1000));
      expect(searchView.onReset).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['no station', false, null, null],
    ['only a departure', false, BERLIN, null],
    ['only an arrival', false, null, PRAGUE],
    ['both stations', true, BERLIN, PRAGUE],
  ] as const)('with %s: swap button shown %s', (_case, swap, departureStation, arrivalStation) => {
    const searchView = view({ departureStation, arrivalStation });
    show(searchView);
    // The swap button needs both stations; one alone, on either side, must not bring it up.
    expect(screen.queryByLabelText('Swap departure and destination') !== null).toBe(swap);
    if (swap) {
      fireEvent.press(screen.getByTestId('search-swap'));
      expect(searchView.reverseStation).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the placeholders in the minor colour and a chosen name dark, with its country code', () => {
    show(view({ arrivalStation: PRAGUE }));
    expect(screen.getByTestId('search-departure-name')).toHaveTextContent('Departure');
    expect(colorOf('search-departure-name')).toBe(COLORS.typography.minor);
    expect(screen.queryByTestId('search-departure-country')).toBeNull();
    expect(screen.getByTestId('search-arrival-name')).toHaveTextContent('Prague');
    expect(colorOf('search-arrival-name')).toBe(COLORS.typography.dark);
    expect(screen.getByTestId('search-arrival-country')).toHaveTextContent('CZ');
  });

  it('shows no code for a place without a country, and the destination placeholder', () => {
    // A place may have a numeric id and no country at all; the code's node must then be absent,
    // not empty.
    show(view({ departureStation: { id: 7, name: 'Somewhere' } }));
    expect(screen.queryByTestId('search-departure-country')).toBeNull();
    expect(screen.getByTestId('search-arrival-name')).toHaveTextContent('Destination');
  });

  it('opens each field’s step and starts the search', () => {
    const searchView = view();
    show(searchView);
    // Finds the handler the form received for a route. The form calls goToFlow while rendering and
    // each call returns a new mock, so call i is matched with result i. It takes the first match,
    // so it relies on the form not having rendered again before the press.
    const opened = (route: string) => (searchView.goToFlow as jest.Mock).mock.results.find((_r, i) => (searchView.goToFlow as jest.Mock).mock.calls[i][0] === route)!.value;
    for (const [id, route] of [
      ['search-departure', 'DepartureScreen'],
      ['search-arrival', 'ArrivalScreen'],
      ['search-date', 'DateScreen'],
      ['search-seats', 'SeatsScreen'],
    ]) {
      fireEvent.press(screen.getByTestId(id));
      act(() => jest.advanceTimersByTime(1000));
      expect(opened(route)).toHaveBeenCalledTimes(1);
    }
    fireEvent.press(screen.getByTestId('search-button'));
    expect(searchView.openResult).toHaveBeenCalledTimes(1);
  });

  // In the table, null items mean the whole time list is absent, and null marks mean a list
  // without pager marks, as on a one-way trip. A return trip shows both items even when just one
  // has a time.
  it.each([
    ['no time', NO_TIME, null, null],
    [
      'a one-way time',
      { ...NO_TIME, isTime: true, departureText: text('Fri, 08 Jan', '09:30', 'After') },
      ['09:30'],
      null,
    ],
    ['a return trip with both times', BOTH_TIMES, ['08:15', '18:40'], [true, false]],
    [
      'a return trip with only a return time',
      { ...BOTH_TIMES, departureText: text('08.01') },
      ['--:--', '18:40'],
      [true, false],
    ],
  ])('with %s shows its time items and pager marks', (_case, time, items, marks) => {
    show(view({ time }));
    if (items === null) {
      expect(screen.queryByTestId('search-time')).toBeNull();
      return;
    }
    const list = within(screen.getByTestId('search-time'));
    expect(list.getAllByTestId('time-text-time').map((node) => node.props.children)).toEqual(items);
    if (marks) expect(bullets()).toEqual(marks);
    else expect(list.queryByTestId('search-time-bullets')).toBeNull();
  });

  it('an outbound item without a time shows no line above it', () => {
    show(view({ time: { ...BOTH_TIMES, departureText: text('08.01') } }));
    const [outbound, back] = within(screen.getByTestId('search-time')).getAllByTestId('time-text-subtext');
    expect(outbound).toHaveTextContent('');
    expect(back).toHaveTextContent('By');
  });

  it('highlights both days without a time, and the day of the shown time slide with one', () => {
    // Without a time there is no slide to follow, so both days and the dash are light.
    const { rerender } = show(view({ time: { ...BOTH_TIMES, isTime: false } }));
    expect(['search-date-departure', 'search-date-dash', 'search-date-return'].map(colorOf)).toEqual([
      COLORS.typography.light,
      COLORS.typography.light,
      COLORS.typography.light,
    ]);
    const withTime = view({ time: BOTH_TIMES });
    rerender(
      <SafeAreaProvider>
        <SearchComponent searchView={withTime} />
      </SafeAreaProvider>,
    );
    // The list starts on the outbound item, so that day alone is light; the dash dims along with
    // the return day.
    expect(['search-date-departure', 'search-date-dash', 'search-date-return'].map(colorOf)).toEqual([
      COLORS.typography.light,
      FORM_COLORS.dim,
      FORM_COLORS.dim,
    ]);
    // the finger lifts a little past the middle of the second item's step
    fireEvent(screen.getByTestId('search-time-list'), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: STEP * 0.6, y: 0 } } });
    // An offset of 0.6 steps is nearer to item 1 than to item 0, so the return day, the second
    // mark and the second item's text all light up together.
    expect(['search-date-departure', 'search-date-return'].map(colorOf)).toEqual([FORM_COLORS.dim, COLORS.typography.light]);
    expect(bullets()).toEqual([false, true]);
    const [outbound, back] = within(screen.getByTestId('search-time')).getAllByTestId('time-text-time');
    expect([outbound, back].map((node) => StyleSheet.flatten(node.props.style).color)).toEqual([
      FORM_COLORS.dim,
      COLORS.typography.light,
    ]);
  });

  it('goes back to the outbound slide when the search becomes one way, and stays there when it is a return trip again', () => {
    const { rerender } = show(view({ time: BOTH_TIMES }));
    fireEvent(screen.getByTestId('search-time-list'), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: STEP, y: 0 } } });
    // Builds a new view model each time: the form is memoized, so passing the same object again
    // would not redraw it.
    const again = (time: TimeSummary) =>
      rerender(
        <SafeAreaProvider>
          <SearchComponent searchView={view({ time })} />
        </SafeAreaProvider>,
      );
    again({ ...BOTH_TIMES, isRoundTrip: false, returnText: text('') });
    expect(colorOf('search-date-departure')).toBe(COLORS.typography.light);
    // The earlier scroll to the return item must be forgotten, not just hidden, so the first mark
    // is active here.
    again(BOTH_TIMES);
    expect(bullets()).toEqual([true, false]);
  });

  it('shows "Today" for a one-way trip leaving today', () => {
    show(view({ time: { ...NO_TIME, isToday: true } }));
    expect(screen.getByTestId('search-date-today')).toHaveTextContent('Today');
    expect(screen.queryByTestId('search-date-departure')).toBeNull();
  });

  it.each([
    [true, '21:05', null],
    [false, '9:05', 'pm'],
  ])('on the 24-hour clock %p shows %s with the mark %p', (uses24HourClock, shown, mark) => {
    // The summary keeps 21:05 in both rows; only the setting changes. On the 12-hour clock 21
    // becomes 9, without a leading zero, and the mark sits in a node of its own.
    preferredSettingsStore.setState({ uses24HourClock });
    show(view({ time: { ...NO_TIME, isTime: true, departureText: text('Fri, 08 Jan', '21:05', 'After') } }));
    expect(screen.getByTestId('time-text-time')).toHaveTextContent(shown);
    if (mark) expect(screen.getByTestId('time-text-mark')).toHaveTextContent(mark);
    else expect(screen.queryByTestId('time-text-mark')).toBeNull();
  });

  it('shows the seat count and turns the seats border to the error colour while a child lacks an age', () => {
    // The count of 3 comes from the view model, while the border reacts to the store updates
    // below.
    show(view({ seats: 3 }));
    const border = () => StyleSheet.flatten(screen.getByTestId('search-seats').props.style).borderColor;
    expect(screen.getByTestId('search-seats-count')).toHaveTextContent('3');
    expect(border()).toBe(FORM_COLORS.border);
    act(() => setSearchStore({ children: 2, childData: [4, null] }));
    expect(border()).toBe(COLORS.attention.error);
    // Age 0 is a valid age, so only null may count as missing; a plain truthiness check would keep
    // the error colour here.
    act(() => setSearchStore({ childData: [4, 0] }));
    expect(border()).toBe(FORM_COLORS.border);
  });

  it('opens the time sheet from either time item', async () => {
    // Puts a return trip with a return day into the store as well, since the fake view model fills
    // only the form itself.
    setSearchStore({ roundTrip: 1, returnDate: searchStoreDay() });
    renderModalHost(
      <SafeAreaProvider>
        <SearchComponent searchView={view({ time: BOTH_TIMES })} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('search-time-1'));
    await animate();
    expect(screen.getByTestId('modal-time')).toBeTruthy();
  });
});

function searchStoreDay() {
  // Nine days from now instead of a fixed date, so the return day stays in the future whenever the
  // tests run.
  return require('luxon').DateTime.local().plus({ days: 9 });
}
