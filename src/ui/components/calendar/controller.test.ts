/*
 * Tests the month arithmetic without any view: how many months are built at start, where the list
 * opens, what each load appends and where it stops. A plain array takes the place of the list
 * state and is changed through the same updater a view would set. The later groups check the range
 * test, the rounding of date differences and the week start fallback on their own.
 */
import { DateTime } from 'luxon';

import { CalendarController, WEEK_STARTS_ON, checkWeekStartsOn, getDiffBetweenDates, type MonthEntry } from './controller';

// The date step's configuration: edges today and today + 2 years, 3 months at start, 6 per load.
const TODAY = DateTime.local(2026, 12, 20, 9, 30);
const INIT = 3;
const PER_LOAD = 6;

/**
 * Each call makes its own controller, so tests share no edges, store or last month. The edges are
 * set here because initialize and the loads do nothing without both.
 */
function dateStep(today = TODAY) {
  const controller = new CalendarController();
  let list: MonthEntry[] = [];
  controller.setUpdateState = (update) => {
    list = update(list);
  };
  controller.setEdges = [today, today.plus({ years: 2 })];
  const months = () => list.map((month) => month.init);
  // Returns just the months that this load appended.
  const load = () => {
    const before = list.length;
    controller.downloadNextMonths(false, WEEK_STARTS_ON.mon, PER_LOAD, today);
    return list.slice(before).map((month) => month.init);
  };
  return { controller, months, load, list: () => list };
}

describe('month list of the date step', () => {
  it('builds 9 months for a current date this month, then loads 6, 6 and 4, then nothing', () => {
    const { controller, months, load } = dateStep();
    // The current date rounds up to 1 month after the first edge, so the base is 3; 24 months
    // remain, more than one load, so 6 are added to make 9.
    controller.initialize(DateTime.local(2026, 12, 27), false, WEEK_STARTS_ON.mon, INIT, PER_LOAD, TODAY);

    expect(months()).toEqual([202612, 202701, 202702, 202703, 202704, 202705, 202706, 202707, 202708]);
    expect(controller.getInitialScrollIndex).toBe(0);
    expect(controller.getLastMonthInRange?.toISODate()).toBe('2027-08-01');

    expect(load()).toEqual([202709, 202710, 202711, 202712, 202801, 202802]);
    expect(load()).toEqual([202803, 202804, 202805, 202806, 202807, 202808]);
    // After August 2028 just 4 months remain, fewer than a full load.
    expect(load()).toEqual([202809, 202810, 202811, 202812]);
    // From December 2028 the rounded difference is 0, so no month is built.
    expect(load()).toEqual([]);
    expect(months()).toHaveLength(25);
    expect(new Set(months()).size).toBe(25);
  });

  it('leaves the list untouched (same array) when a load adds nothing', () => {
    const { controller, list, load } = dateStep();
    // 25 initial months already fill the range. React skips a state update that returns the same
    // array, so the identity matters.
    controller.initialize(null, false, WEEK_STARTS_ON.mon, 25, PER_LOAD, TODAY);
    const before = list();
    expect(load()).toEqual([]);
    expect(list()).toBe(before);
  });

  it.each([
    // current, months built at start, start index, month at that index
    ['2027-03-25', 10, 3, 202703],
    ['2027-03-05', 9, 3, 202703],
    ['2026-12-20', 9, 0, 202612],
    // last month of the range, on an earlier day than the first edge's: still built and opened
    ['2028-12-05', 25, 24, 202812],
    ['2028-12-25', 25, 24, 202812],
  ])('current %s builds %i months and opens at %i', (iso, count, index, month) => {
    // For 2028-12-05 the rounded difference from the first edge is 24 and nothing remains after
    // it, so 24 months would stop at November; the month index plus one raises the count to 25.
    const { controller, list } = dateStep();
    controller.initialize(DateTime.fromISO(iso), false, WEEK_STARTS_ON.mon, INIT, PER_LOAD, TODAY);
    expect(list()).toHaveLength(count);
    expect(controller.getInitialScrollIndex).toBe(index);
    expect(list()[index].init).toBe(month);
    expect(controller.getDays(month).length).toBeGreaterThan(0);
  });

  it.each([
    ['null', null],
    ['before the first edge', DateTime.local(2026, 11, 30)],
    ['after the last edge', DateTime.local(2029, 1, 1)],
  ])('a current date %s keeps the initial count and opens at the first month', (_, current) => {
    const { controller, months } = dateStep();
    // A leftover index shows that initialize resets it to 0 when the current month is not in
    // range.
    controller.setInitialScrollIndex = 5;
    controller.initialize(current, false, WEEK_STARTS_ON.mon, INIT, PER_LOAD, TODAY);
    expect(months()).toEqual([202612, 202701, 202702]);
    expect(controller.getInitialScrollIndex).toBe(0);
  });

  it('never lists a month after the last edge month', () => {
    // without an end-reached count: everything up to the last edge at once
    const { controller, months } = dateStep();
    // The base of 3 plus the 23 remaining months makes 26, which is cut to the 25 months of the
    // range.
    controller.initialize(DateTime.local(2027, 1, 3), false, WEEK_STARTS_ON.mon, INIT, null, TODAY);
    expect(months()).toHaveLength(25);
    expect(months()[24]).toBe(202812);

    // a range shorter than the initial count
    const short = dateStep();
    // December to February holds 3 months, so the 6 asked for are cut to 3.
    short.controller.setEdges = [TODAY, DateTime.local(2027, 2, 5)];
    short.controller.initialize(null, false, WEEK_STARTS_ON.mon, 6, PER_LOAD);
    expect(short.months()).toEqual([202612, 202701, 202702]);
  });

  it('defaults to 6 months at start; 0 stays 0 and the first load starts at the first month', () => {
    const six = dateStep();
    six.controller.initialize(null, false, WEEK_STARTS_ON.mon, undefined, PER_LOAD);
    expect(six.months()).toHaveLength(6);

    const none = dateStep();
    // 0 must not be taken as absent; the default applies to null and undefined.
    none.controller.initialize(null, false, WEEK_STARTS_ON.mon, 0, PER_LOAD);
    expect(none.months()).toEqual([]);
    expect(none.controller.getLastMonthInRange).toBeNull();
    // With no last month, the load counts from the month before the first edge, so December itself
    // is included.
    expect(none.load()).toEqual([202612, 202701, 202702, 202703, 202704, 202705]);
  });

  it('a new view builds its months again from the first edge and replaces their store entries', () => {
    const first = dateStep();
    first.controller.initialize(null, false, WEEK_STARTS_ON.mon, INIT, PER_LOAD, TODAY);
    const december = first.controller.getDays(202612);

    // A new view starts with an empty list, while the controller and its store live on.
    let list: MonthEntry[] = [];
    first.controller.setUpdateState = (update) => {
      list = update(list);
    };
    first.controller.initialize(null, true, WEEK_STARTS_ON.sun, INIT, PER_LOAD, TODAY);
    expect(list.map((month) => month.init)).toEqual([202612, 202701, 202702]);
    expect(list.every((month) => month.weeks === 6)).toBe(true);
    // The rebuilt month must be a new array, so that a memoised grid sees the change.
    expect(first.controller.getDays(202612)).not.toBe(december);
    expect(first.controller.getDays(202612)).toHaveLength(42);
  });

  it('gives no days for a month never built', () => {
    // An empty array lets callers loop without a check.
    expect(new CalendarController().getDays(203001)).toEqual([]);
  });
});

describe('checkCurrentInRange', () => {
  it('includes both edge months, by month key', () => {
    const { controller } = dateStep();
    // The edges fall on the 20th, but whole months are compared, so both edge months count in
    // full.
    expect([202611, 202612, 202812, 202901].map((key) => controller.checkCurrentInRange(key))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});

describe('getDiffBetweenDates', () => {
  // From here to 25 March is 3 months and 5 days, which rounds up to 4, while 20 March is exactly
  // 3. Negative differences round towards zero: 5 December gives 0 and 19 November gives -1.
  const from = DateTime.local(2026, 12, 20);
  it.each([
    ['2027-03-25', 'months', 4],
    ['2027-03-05', 'months', 3],
    ['2027-03-20', 'months', 3],
    ['2026-12-05', 'months', 0],
    ['2026-11-19', 'months', -1],
    ['2026-12-21', 'days', 1],
    ['2026-12-19', 'days', -1],
  ] as const)('%s minus 2026-12-20 in %s is %i', (iso, unit, expected) => {
    // toBe tells -0 from 0, so this also checks that the sign of zero is removed.
    expect(getDiffBetweenDates(DateTime.fromISO(iso), from, unit)).toBe(expected);
  });
});

describe('checkWeekStartsOn', () => {
  // 7 is Sunday in ISO numbering but lies outside 0 to 6, so it falls back to Monday like the
  // other invalid values.
  it.each([
    [0, 0],
    [6, 6],
    [null, 1],
    [undefined, 1],
    [7, 1],
    [-1, 1],
    [1.5, 1],
  ])('%p gives %i', (given, expected) => {
    expect(checkWeekStartsOn(given)).toBe(expected);
  });
});
