/*
 * Exercises the two pure functions behind day selection: pressDay, which turns a press into the
 * next selection, and dayState, which tells how a day key is marked. The press cases walk a range
 * through its life, from empty to open to complete, and cover single-date mode as well. Results
 * are reduced to ISO dates for comparison, with null kept apart from a pair that holds nulls.
 */
import { DateTime } from 'luxon';

import { type DayCell } from './controller';
import { BEHAVIOR_ON_THIRD_PRESS, dayState, pressDay, type Marked } from './selection';

const day = (iso: string) => DateTime.fromISO(iso);
/**
 * The shape can stay null because neither function under test reads it; only the date and the two
 * flags matter.
 */
const cell = (date: number, extra = false, inactive = false): DayCell => ({ date, extra, inactive, shape: null });
/**
 * A bare null means the press is not reported, while ['2026-12-22', null] is a reported open
 * range, so the two must not collapse into one value.
 */
const iso = (result: ReturnType<typeof pressDay>) =>
  result === null ? null : Array.isArray(result) ? result.map((d) => d?.toISODate() ?? null) : result.toISODate();

describe('pressDay', () => {
  it.each([
    // marked, pressed, behaviour, result
    ['single date', day('2026-12-24'), 20261230, 'only_first_date', '2026-12-30'],
    ['nothing marked (single mode)', undefined, 20261230, 'only_first_date', '2026-12-30'],
    ['first press', [null, null], 20261222, 'only_first_date', ['2026-12-22', null]],
    ['second press after the start', [day('2026-12-22'), null], 20270105, 'only_first_date', ['2026-12-22', '2027-01-05']],
    ['second press on the start', [day('2026-12-22'), null], 20261222, 'only_first_date', ['2026-12-22', '2026-12-22']],
    ['second press before the start', [day('2026-12-22'), null], 20261221, 'only_first_date', ['2026-12-21', null]],
    ['third press', [day('2026-12-22'), day('2027-01-05')], 20261228, 'only_first_date', ['2026-12-28', null]],
    ['third press, ignored', [day('2026-12-22'), day('2027-01-05')], 20261228, 'ignore', null],
  ] as [string, Marked, number, keyof typeof BEHAVIOR_ON_THIRD_PRESS, unknown][])(
    '%s',
    (_, marked, pressed, behavior, expected) => {
      expect(iso(pressDay(marked, cell(pressed), BEHAVIOR_ON_THIRD_PRESS[behavior]))).toEqual(expected);
    },
  );

  it('ignores inactive days and days of the neighbouring months in both modes', () => {
    // The range is open and both pressed days come after its start, so without the inactive and
    // extra checks each press would complete the range instead of giving null.
    const open: Marked = [day('2026-12-22'), null];
    for (const marked of [open, day('2026-12-22')]) {
      expect(pressDay(marked, cell(20261229, false, true), BEHAVIOR_ON_THIRD_PRESS.only_first_date)).toBeNull();
      expect(pressDay(marked, cell(20270101, true), BEHAVIOR_ON_THIRD_PRESS.only_first_date)).toBeNull();
    }
  });

  it('gives the pressed day at the start of the local day', () => {
    const result = pressDay(null, cell(20261231), BEHAVIOR_ON_THIRD_PRESS.only_first_date) as DateTime;
    // Compares the full timestamp, which the date-only helper above would hide: a result at noon
    // would pass there and fail here.
    expect(result.toISO()).toBe(DateTime.local(2026, 12, 31).toISO());
  });
});

describe('dayState', () => {
  // The keys cross the year end: 20261231 lies between 20261222 and 20270105 by plain number
  // comparison, although the keys themselves are not consecutive.
  const keys = [20261221, 20261222, 20261223, 20261231, 20270105, 20270106];
  it.each([
    ['a single date', day('2026-12-23T18:00'), [null, null, 'selected', null, null, null]],
    ['an open range', [day('2026-12-22'), null], [null, 'selected', null, null, null, null]],
    [
      'a complete range',
      [day('2026-12-22'), day('2027-01-05')],
      [null, 'selected', 'between', 'between', 'selectedReverse', null],
    ],
    ['a range of one day', [day('2026-12-31'), day('2026-12-31')], [null, null, null, 'sameDates', null, null]],
    ['nothing', null, [null, null, null, null, null, null]],
  ] as [string, Marked, unknown[]][])('%s', (_, marked, expected) => {
    // The single date is marked at 18:00 and still matches 20261223, because the comparison is
    // made on day keys and drops the time.
    expect(keys.map((key) => dayState(marked, key))).toEqual(expected);
  });
});
