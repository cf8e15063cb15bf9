/*
 * Covers the state behind the time sheet: a time, a switch and a departure or arrival point for
 * each direction, plus the direction shown and the half of the day. Editing calls change the shown
 * direction only, and the search form receives the result when `onSetTime` runs. The clock setting
 * lives in a third store and decides how hours map to drum positions. All three stores outlive a
 * single test, so they are reset before each one.
 */
import { DateTime } from 'luxon';

import { INITIAL_TIME, TIME_MODAL_FIELDS } from '@/constants/timeModal';
import { hourFromLabel } from '@/utils/timeText';
import { preferredSettingsStore } from './preferredSettingsStore';
import { clearSearchStore, searchStore, setSearchStore } from './searchStore';
import {
  clearTimeModalStore,
  getModalTimeDirectionIndex,
  getModalTimeDirectionPointsIndex,
  getModalTimeHoursIndex,
  getModalTimeMinutesIndex,
  getTime,
  onChangeCalendarStateDatesAndTime,
  onChangeDirection,
  onChangeDirectionPoint,
  onChangeTime,
  onChangeTimeByMeridiem,
  onResetDirection,
  onResetDirectionPoints,
  onResetTime,
  onResetTimeEnabled,
  onSetTime,
  onToggleTimeEnabled,
  setMeridiem,
  setTimeModalStore,
  timeModalStore,
} from './timeModalStore';

const state = () => timeModalStore.getState();
const search = () => searchStore.getState();
const setClock = (uses24HourClock: boolean) => preferredSettingsStore.setState({ uses24HourClock });

/** The hour drum's handler: the label read on the clock and half of the moment. */
const pickHour = (label: string) =>
  onChangeTime(
    TIME_MODAL_FIELDS.hours,
    hourFromLabel(label, preferredSettingsStore.getState().uses24HourClock, state().meridiem),
  );

/**
 * Compared with `toMatchObject`, so other members of the state, such as functions, would not
 * matter.
 */
const INITIAL = {
  time: { outbound: INITIAL_TIME, return: INITIAL_TIME },
  timeEnabled: { outbound: false, return: false },
  direction: 'outbound',
  directionPoints: { outbound: 'departure', return: 'departure' },
  meridiem: 'am',
};

// The 24-hour clock is the baseline; a test about AM and PM has to switch it off itself.
beforeEach(() => {
  clearTimeModalStore();
  clearSearchStore();
  setClock(true);
});

describe('timeModalStore', () => {
  it('starts and clears to the initial state, leaving the search form alone', () => {
    expect(state()).toMatchObject(INITIAL);
    // The form is filled before the sheet is cleared, so the last check can tell fields left alone
    // from fields that were empty anyway.
    setSearchStore({ departureTime: '10:00', departureTimeType: 'after' });
    setTimeModalStore({
      time: { outbound: '10:00', return: '18:40' },
      timeEnabled: { outbound: true, return: true },
      direction: 'return',
      directionPoints: { outbound: 'arrival', return: 'arrival' },
      meridiem: 'pm',
    });

    clearTimeModalStore();
    expect(state()).toMatchObject(INITIAL);
    expect(search()).toMatchObject({ departureTime: '10:00', departureTimeType: 'after' });
  });

  it('edits the shown direction only, each time with a new object', () => {
    onChangeDirection('return');
    // Kept for the identity checks below: `toBe` compares references, so an edit made in place
    // would fail there even with the right values. Subscribers that compare by reference depend on
    // the new objects.
    const before = state();
    onToggleTimeEnabled();
    onChangeDirectionPoint('arrival');
    onChangeTime(TIME_MODAL_FIELDS.hours, '18');
    onChangeTime(TIME_MODAL_FIELDS.minutes, '40');

    expect(state()).toMatchObject({
      time: { outbound: INITIAL_TIME, return: '18:40' },
      timeEnabled: { outbound: false, return: true },
      directionPoints: { outbound: 'departure', return: 'arrival' },
    });
    expect(state().time).not.toBe(before.time);
    expect(state().timeEnabled).not.toBe(before.timeEnabled);
    expect(state().directionPoints).not.toBe(before.directionPoints);
    // The split covers the shown direction, 18:40 giving "18" and "40", while the copy holds both
    // directions. It is a separate object, so changing it does not touch the store.
    expect(getTime()).toEqual({ splittedTime: ['18', '40'], copiedTime: { outbound: INITIAL_TIME, return: '18:40' } });
    expect(getTime().copiedTime).not.toBe(state().time);
  });

  // The half follows the stored time: 21:30 gives pm and 08:15 gives am. The first call names the
  // direction already shown and still corrects the half, which was am from the initial state.
  it('on the 12-hour clock takes the half of the day from the direction it changes to', () => {
    setClock(false);
    setTimeModalStore({ time: { outbound: '21:30', return: '08:15' } });
    onChangeDirection('outbound');
    expect(state().meridiem).toBe('pm');
    onChangeDirection('return');
    expect(state().meridiem).toBe('am');
    onChangeDirection('outbound');
    onResetDirection();
    expect(state()).toMatchObject({ direction: 'outbound', meridiem: 'pm' });

    // the 24-hour clock leaves the half alone
    setClock(true);
    // The return time is 08:15, so a recalculated half would read am; pm shows that nothing was
    // derived.
    onChangeDirection('return');
    expect(state().meridiem).toBe('pm');
  });

  // Twelve is the special label: in the pm half it means noon, 12:30, and in the am half midnight,
  // 00:30. Other pm labels gain twelve, so 10 becomes 22. The minutes stay as they were.
  it.each([
    ['21:30', 'pm', '12', '12:30'],
    ['09:30', 'am', '12', '00:30'],
    ['21:30', 'pm', '10', '22:30'],
  ] as const)('12-hour clock, %s in the %s half, label "%s" picked: %s', (time, half, label, result) => {
    setClock(false);
    setTimeModalStore({ time: { outbound: time, return: INITIAL_TIME }, meridiem: half });
    pickHour(label);
    expect(state().time.outbound).toBe(result);
    // The 12-hour drum begins at 1, so a label sits one position below its number: "12" at index
    // 11, for 00:30 as well as 12:30.
    expect(getModalTimeHoursIndex(result)).toBe(Number(label) - 1);
  });

  // The buttons make two calls, one for the half and one for the time, and both values must agree
  // afterwards. 21:30 goes to 09:30 and back without losing its minutes.
  it('moves the shown time by twelve hours with the AM/PM buttons', () => {
    setClock(false);
    setTimeModalStore({ time: { outbound: '21:30', return: INITIAL_TIME }, meridiem: 'pm' });
    setMeridiem('am');
    onChangeTimeByMeridiem('am');
    expect(state()).toMatchObject({ time: { outbound: '09:30' }, meridiem: 'am' });
    setMeridiem('pm');
    onChangeTimeByMeridiem('pm');
    expect(state()).toMatchObject({ time: { outbound: '21:30' }, meridiem: 'pm' });
  });

  // Both points start at arrival, but the return time is off, so only that one falls back to
  // departure.
  it('keeps the points of the directions whose time is on', () => {
    setTimeModalStore({
      timeEnabled: { outbound: true, return: false },
      directionPoints: { outbound: 'arrival', return: 'arrival' },
    });
    onResetDirectionPoints();
    expect(state().directionPoints).toEqual({ outbound: 'arrival', return: 'departure' });

    // The switches are set to the pair passed in, not to a fixed default.
    onResetTimeEnabled({ outbound: false, return: true });
    expect(state().timeEnabled).toEqual({ outbound: false, return: true });
  });

  describe('writing the search form', () => {
    const sheet = (outbound: [boolean, string, 'departure' | 'arrival'], back: [boolean, string, 'departure' | 'arrival']) =>
      setTimeModalStore({
        timeEnabled: { outbound: outbound[0], return: back[0] },
        time: { outbound: outbound[1], return: back[1] },
        directionPoints: { outbound: outbound[2], return: back[2] },
      });

    // A departure point is written as "after" and an arrival point as "by". A direction that is
    // switched off gives null for both fields, although the sheet still holds a time for it. On a
    // one-way trip the return fields are null even with the return switch on.
    it.each([
      ['outbound at arrival, return off', 1, [true, '08:15', 'arrival'], [false, '18:40', 'arrival'], ['08:15', 'by', null, null]],
      ['both on, return trip', 1, [true, '08:15', 'departure'], [true, '18:40', 'arrival'], ['08:15', 'after', '18:40', 'by']],
      ['return only, return trip', 1, [false, '08:15', 'departure'], [true, '18:40', 'departure'], [null, null, '18:40', 'after']],
      // a return switch left on from an earlier return search
      ['both on, one way', 0, [true, '08:15', 'departure'], [true, '18:40', 'arrival'], ['08:15', 'after', null, null]],
      ['return only, one way', 0, [false, '08:15', 'departure'], [true, '18:40', 'arrival'], [null, null, null, null]],
    ] as const)('Set with %s', (_case, roundTrip, outbound, back, [departureTime, departureTimeType, returnTime, returnTimeType]) => {
      // The return fields start filled, so the rows expecting null prove that an old value is
      // erased, not merely left unset.
      setSearchStore({ roundTrip, returnTime: '07:00', returnTimeType: 'after' });
      sheet([...outbound], [...back]);
      onSetTime();
      expect(search()).toMatchObject({ departureTime, departureTimeType, returnTime, returnTimeType });
    });

    it('clears the four time fields, and writes days and times in one update', () => {
      setSearchStore({ departureTime: '08:15', departureTimeType: 'after', returnTime: '18:40', returnTimeType: 'by' });
      onResetTime();
      expect(search()).toMatchObject({ departureTime: null, departureTimeType: null, returnTime: null, returnTimeType: null });

      // A single notification means that no subscriber sees the new days together with the old
      // times. The listener is removed before the checks, so it does not outlive the part it
      // measures.
      const listener = jest.fn();
      const unsubscribe = searchStore.subscribe(listener);
      const departureDate = DateTime.local(2031, 5, 10);
      const returnDate = DateTime.local(2031, 5, 14);
      // Both arrays run in the order outbound, return, and a null time is written as null.
      onChangeCalendarStateDatesAndTime([departureDate, returnDate], ['08:15', null]);
      unsubscribe();
      expect(listener).toHaveBeenCalledTimes(1);
      expect(search()).toMatchObject({ departureDate, returnDate, departureTime: '08:15', returnTime: null });
    });
  });

  // An unknown direction falls back to the first tab, so the index stays valid for the two tabs.
  it.each([
    ['outbound', 0],
    ['return', 1],
    ['sideways', 0],
  ])('direction %p sits at tab %p', (direction, index) => {
    expect(getModalTimeDirectionIndex(direction)).toBe(index);
  });

  it.each([
    ['departure', 0],
    ['arrival', 1],
    [undefined, 0],
  ])('point %p sits at row %p', (point, index) => {
    expect(getModalTimeDirectionPointsIndex(point)).toBe(index);
  });

  // The stored text stays in 24-hour form and only the position depends on the clock. The 24-hour
  // drum starts at 0, so 21:00 is index 21; on the 12-hour one it is the label "9", index 8. The
  // minute index equals the minute.
  it('reads the clock afresh: a stored 21:00 opens on "21" and, after the switch to 12 hours, on "9"', () => {
    expect(getModalTimeHoursIndex('21:00')).toBe(21);
    setClock(false);
    expect(getModalTimeHoursIndex('21:00')).toBe(8);
    expect(getModalTimeMinutesIndex('21:07')).toBe(7);
    // Without a time the drum still gets a usable position; under the 12-hour clock set above,
    // index 8 is the label "9".
    expect(getModalTimeHoursIndex(null)).toBe(8);
  });
});
