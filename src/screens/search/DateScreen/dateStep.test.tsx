/*
 * Runs the date step inside the mounted search stack, with the real form and time-sheet stores
 * behind it. A test fills the form, opens the step from the form's date field, lets the pending
 * timers run so that the calendar replaces its skeleton, then presses and reads back both the
 * store and the drawn cells. The stores and the flow live outside the component tree, so they are
 * set afresh before each test. Calendar days are compared without their time of day.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';

import { AutoFlow } from '@/screens/search/flow/autoFlow';
import { preferredSettingsStore } from '@/stores/preferredSettingsStore';
import { clearSearchStore, searchStore, setSearchStore } from '@/stores/searchStore';
import { clearTimeModalStore, setTimeModalStore, timeModalStore } from '@/stores/timeModalStore';
import { initKitTexts } from '@/test-utils/kitTexts';
import { mountSearchStack } from '@/test-utils/searchSteps';
import { COLORS } from '@/ui/theme/colors';
import { DateScreen } from '.';

// babel-jest lifts this call above the imports, so the screen's modules load with the mocked
// impulse and presses need no native haptics.
jest.mock('@/platform/haptics', () => ({ impulse: jest.fn() }));

initKitTexts();

// Days of the month after the default departure's: always ahead of today, and among the first two months
// the calendar draws.
const MONTH = DateTime.local().plus({ days: 7, months: 1 }).startOf('month');
/**
 * The month starts at midnight, so this gives the start of day n.
 */
const dayOf = (n: number) => MONTH.set({ day: n });
/**
 * Follows the calendar cells' test ids: 12 May 2031 is "calendar-day-20310512".
 */
const cellOf = (n: number) => `calendar-day-${dayOf(n).toFormat('yyyyMMdd')}`;
/**
 * Cuts the time of day off, since the form's departure may carry one; null and undefined both
 * become null.
 */
const iso = (date: DateTime | null | undefined) => date?.toISODate() ?? null;

/**
 * Filled at each mounting. It is a function, so a call after a press sees the routes as they then
 * are.
 */
let stack: () => string[];

/**
 * Limits the queries to the date step, as the search form stays in the stack beneath it.
 */
const step = () => within(screen.getByTestId('screen-DateScreen'));
const form = () => searchStore.getState();
const next = () => step().getByTestId('date-next');
const pressDay = (n: number) => fireEvent.press(step().getByTestId(cellOf(n)));
const pressTab = (roundTrip: 0 | 1) => fireEvent.press(step().getByTestId(`slide-tab-${roundTrip}`));
/**
 * Runs the timers already waiting, but not those they start in turn, so a repeating animation
 * cannot keep it going for ever.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

const GROUNDS: Record<string, string> = {
  [COLORS.bg.main5]: 'departure',
  [COLORS.bg.secondary]: 'return',
  [COLORS.bg.main7]: 'between',
};
/** How the calendar marks days 8 to 16 of the month. */
function marks(): Record<number, string> {
  // Days on any other ground are left out, so an exact match against { 12: 'departure' } also
  // proves that the rest of days 8 to 16 are unmarked. Days outside that window are not looked at.
  const shown: Record<number, string> = {};
  for (let n = 8; n <= 16; n += 1) {
    // The cell's style may be a nested list; flattening gives the ground that wins.
    const ground = StyleSheet.flatten(step().getByTestId(cellOf(n)).props.style).backgroundColor as string;
    if (GROUNDS[ground]) shown[n] = GROUNDS[ground];
  }
  return shown;
}
const bar = () => within(step().getByTestId('date-time-display'));
/**
 * A hidden slot stays in the tree at opacity 0 and is marked aria-hidden, so the query has to ask
 * for hidden elements before the opacity can be read.
 */
const shownSlots = () =>
  ['departure', 'icon', 'return', 'bin'].filter(
    (slot) => StyleSheet.flatten(bar().getByTestId(`date-time-slot-${slot}`, { includeHiddenElements: true }).props.style).opacity !== 0,
  );

/** Opens the date step from the form's date field, its calendar drawn. */
async function openDate(partial: Parameters<typeof setSearchStore>[0] = {}) {
  // The form is filled before mounting, so the first rendering already sees these values; an empty
  // partial keeps the cleared form's defaults.
  setSearchStore(partial);
  ({ stack } = await mountSearchStack({ DateScreen }));
  fireEvent.press(screen.getByTestId('search-date'));
  await settle();
}

beforeEach(() => {
  // Microtasks and nextTick stay real, so awaited work can finish while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  clearSearchStore();
  clearTimeModalStore();
  // Fixes the clock style and the first weekday, which would otherwise depend on the settings held
  // in the store.
  preferredSettingsStore.setState({ uses24HourClock: true, firstDayOfWeek: 1 });
  AutoFlow.init('DepartureScreen');
  AutoFlow.setState(true);
});
// Fake timers would otherwise carry over into whatever runs next in this environment.
afterEach(() => jest.useRealTimers());

describe('date step', () => {
  it('shows the placeholder on the departure’s month first, then the calendar there', async () => {
    setSearchStore({ departureDate: dayOf(10) });
    ({ stack } = await mountSearchStack({ DateScreen }));
    fireEvent.press(screen.getByTestId('search-date'));
    // No timer has run since the press, so the step still shows its skeleton and the day cells do
    // not exist yet.
    const skeleton = step().getByTestId('calendar-skeleton');
    // The standalone "LLL" and the step's "MMM" name months alike in English, so the two formats
    // can be compared.
    expect(within(skeleton).getByText(dayOf(10).toFormat('LLL yyyy', { locale: 'en' }))).toBeTruthy();
    expect(step().queryByTestId(cellOf(10))).toBeNull();

    await settle();
    expect(step().queryByTestId('calendar-skeleton')).toBeNull();
    expect(marks()).toEqual({ 10: 'departure' });
    expect(step().getByText('Date')).toBeTruthy();
  });

  it('one way: a press takes that day, and Next with the flow off returns to the form', async () => {
    // a form with a search in it: the flow is off
    await openDate({ departureStation: { id: 'ber', name: 'Berlin' } });
    // The cleared form already has a departure day, which is all a one-way trip needs.
    expect(next()).toBeEnabled();
    pressDay(12);
    expect(iso(form().departureDate)).toBe(iso(dayOf(12)));
    expect(marks()).toEqual({ 12: 'departure' });
    pressDay(9);
    expect(marks()).toEqual({ 9: 'departure' });
    expect(form().returnDate).toBeNull();

    // The step is popped, not covered: the form is the one route left, and the day pressed last
    // stays in the store.
    fireEvent.press(next());
    expect(stack()).toEqual(['SearchScreen']);
    expect(iso(form().departureDate)).toBe(iso(dayOf(9)));
  });

  it('return: a press completes the open range; a third press and a press before the start begin it again', async () => {
    await openDate();
    // Taken before any press. It lies in an earlier month than the test's days, so pressing day 10
    // comes after it and closes the range.
    const departure = form().departureDate;
    pressTab(1);
    expect(form().roundTrip).toBe(1);
    expect(next()).toBeDisabled();

    // the form's departure day is the start of the open range
    pressDay(10);
    expect([iso(form().departureDate), iso(form().returnDate)]).toEqual([iso(departure), iso(dayOf(10))]);
    expect(next()).toBeEnabled();

    pressDay(12);
    // The range was complete, so day 12 opens a new one and the old return day is emptied.
    expect([iso(form().departureDate), form().returnDate]).toEqual([iso(dayOf(12)), null]);
    expect(marks()).toEqual({ 12: 'departure' });
    expect(next()).toBeDisabled();
    // Day 10 lies before the open start on day 12, so it becomes the new start instead of an
    // inverted end.
    pressDay(10);
    expect(marks()).toEqual({ 10: 'departure' });
    pressDay(14);
    expect(marks()).toEqual({ 10: 'departure', 11: 'between', 12: 'between', 13: 'between', 14: 'return' });
    expect(next()).toBeEnabled();

    // with the flow on, Next goes on to the next step of the order that began with the date
    fireEvent.press(next());
    expect(stack().at(-1)).toBe('DepartureScreen');
    expect([iso(form().departureDate), iso(form().returnDate)]).toEqual([iso(dayOf(10)), iso(dayOf(14))]);
  });

  it('the trip-kind tabs clear the return going one-way and bring it back on the same departure day', async () => {
    await openDate({ roundTrip: 1, departureDate: dayOf(10), returnDate: dayOf(14), returnTime: '18:00', returnTimeType: 'by' });
    // A partial match: the days between the two are not checked here.
    expect(marks()).toMatchObject({ 10: 'departure', 14: 'return' });
    pressTab(0);
    // Going one-way empties the return day and its time in the form itself, not just in the
    // drawing.
    expect([form().roundTrip, form().returnDate, form().returnTime]).toEqual([0, null, null]);
    expect(marks()).toEqual({ 10: 'departure' });
    pressTab(1);
    // No other departure day was chosen in between, so the return day and time come back as they
    // were.
    expect([iso(form().returnDate), form().returnTime]).toEqual([iso(dayOf(14)), '18:00']);
    expect(marks()).toMatchObject({ 10: 'departure', 14: 'return' });
  });

  it('a return day before the departure marks the departure alone and keeps Next disabled', async () => {
    // As day keys the 10th sorts before the 14th, so the return counts as none and the range is
    // still open at the 14th.
    await openDate({ roundTrip: 1, departureDate: dayOf(14), returnDate: dayOf(10) });
    expect(marks()).toEqual({ 14: 'departure' });
    expect(next()).toBeDisabled();
    // The range counts as open, so this press closes it at the 16th rather than starting again.
    pressDay(16);
    expect(marks()).toMatchObject({ 14: 'departure', 16: 'return' });
    expect(next()).toBeEnabled();
  });

  it('the summary bar opens the time sheet, shows what Set chose, and its bin clears every time', async () => {
    await openDate({ roundTrip: 1, departureDate: dayOf(10), returnDate: dayOf(14) });
    expect(bar().getByTestId('date-time-date')).toHaveTextContent(`${dayOf(10).toFormat('dd.MM')}-${dayOf(14).toFormat('dd.MM')}`);
    expect(bar().getAllByTestId('time-text-time')[0]).toHaveTextContent('Anytime');
    // Without a time the one "Anytime" text sits in the departure slot, and the other three are
    // hidden.
    expect(shownSlots()).toEqual(['departure']);
    expect(bar().getByTestId('date-time-clear', { includeHiddenElements: true })).toBeDisabled();

    fireEvent.press(bar().getByTestId('date-time-open'));
    await settle();
    // The return tab comes first, so that the switch enables the return time and leaves the
    // outbound one off.
    fireEvent.press(screen.getByTestId('tab-text-return'));
    fireEvent.press(screen.getByTestId('modal-time-switch'));
    fireEvent.press(screen.getByTestId('modal-time-set'));
    await settle();
    // Compared with the sheet's own store, so the test does not depend on the time the sheet
    // starts with.
    expect(form().returnTime).toBe(timeModalStore.getState().time.return);
    const [outbound, back] = bar().getAllByTestId('time-text-time', { includeHiddenElements: true });
    // The outbound time is still unset, so its slot shows dashes beside the real return time.
    expect(outbound).toHaveTextContent('--:--');
    expect(back).toHaveTextContent(form().returnTime!);
    expect(shownSlots()).toEqual(['departure', 'icon', 'return', 'bin']);

    // Sets known drum times in the sheet's store without touching the form, to tell clearing the
    // form from resetting the drums.
    act(() => setTimeModalStore({ time: { outbound: '07:45', return: '18:00' } }));
    fireEvent.press(bar().getByTestId('date-time-clear'));
    expect([form().departureTime, form().returnTime, form().departureTimeType, form().returnTimeType]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(timeModalStore.getState().timeEnabled).toEqual({ outbound: false, return: false });
    // the drums stay where they were
    expect(timeModalStore.getState().time).toEqual({ outbound: '07:45', return: '18:00' });
    expect(bar().getAllByTestId('time-text-time')[0]).toHaveTextContent('Anytime');
  });
});
