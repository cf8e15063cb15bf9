import { DateTime } from 'luxon';

import { CalendarController, DAY_SHAPE, WEEK_STARTS_ON, toNumber, type WeekStartsOn } from './controller';

// Runs under America/New_York and Europe/Berlin: the grids below span both zones' clock changes.
const controller = new CalendarController();

// Day keys from plain UTC arithmetic, independent of the zone the grid is built in.
function expectedKeys(first: string, count: number): number[] {
  const [y, m, d] = first.split('-').map(Number);
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(Date.UTC(y, m - 1, d + i));
    return day.getUTCFullYear() * 10000 + (day.getUTCMonth() + 1) * 100 + day.getUTCDate();
  });
}

describe('month grid', () => {
  it.each([
    // month, week start, six weeks, first cell, cells, rows
    ['2026-02', WEEK_STARTS_ON.sun, false, '2026-02-01', 28, 4],
    ['2026-02', WEEK_STARTS_ON.sun, true, '2026-02-01', 42, 6],
    ['2026-02', WEEK_STARTS_ON.mon, false, '2026-01-26', 35, 5],
    ['2026-08', WEEK_STARTS_ON.sun, false, '2026-07-26', 42, 6],
    ['2026-08', WEEK_STARTS_ON.mon, false, '2026-07-27', 42, 6],
    ['2027-03', WEEK_STARTS_ON.sat, false, '2027-02-27', 35, 5],
    ['2027-02', WEEK_STARTS_ON.mon, false, '2027-02-01', 28, 4],
    ['2027-02', WEEK_STARTS_ON.tue, false, '2027-01-26', 35, 5],
    // clock changes: New York 8 Mar and 1 Nov 2026, Berlin 29 Mar and 25 Oct 2026
    ['2026-03', WEEK_STARTS_ON.sun, false, '2026-03-01', 35, 5],
    ['2026-03', WEEK_STARTS_ON.mon, false, '2026-02-23', 42, 6],
    ['2026-10', WEEK_STARTS_ON.mon, false, '2026-09-28', 35, 5],
    ['2026-10', WEEK_STARTS_ON.sun, true, '2026-09-27', 42, 6],
    ['2026-11', WEEK_STARTS_ON.sun, false, '2026-11-01', 35, 5],
    ['2026-11', WEEK_STARTS_ON.mon, false, '2026-10-26', 42, 6],
  ] as [string, WeekStartsOn, boolean, string, number, number][])(
    '%s, week start %i, six weeks %s: from %s, %i cells, %i rows',
    (month, weekStartsOn, six, first, cells, rows) => {
      const built = controller.createMonth(DateTime.fromISO(`${month}-15T12:00`), six, weekStartsOn);
      expect(built.init).toBe(Number(month.replace('-', '')));
      expect(built.weeks).toBe(rows);
      // every calendar day once, in order, across clock changes
      expect(built.days.map((cell) => cell.date)).toEqual(expectedKeys(first, cells));

      const [y, m] = month.split('-').map(Number);
      const inMonth = built.days.filter((cell) => !cell.extra).map((cell) => cell.date);
      expect(inMonth).toEqual(expectedKeys(`${month}-01`, DateTime.local(y, m).daysInMonth!));
      // first row holds the first day; without six forced weeks the last row holds the last day
      expect(built.days.findIndex((cell) => !cell.extra)).toBeLessThan(7);
      const trailing = built.days.length - 1 - built.days.map((cell) => cell.extra).lastIndexOf(false);
      expect(trailing < 7 || six).toBe(true);
      // each row begins on the week-start day
      for (let i = 0; i < built.days.length; i += 7) {
        const { date } = built.days[i];
        const day = new Date(Date.UTC(Math.floor(date / 10000), (Math.floor(date / 100) % 100) - 1, date % 100));
        expect(day.getUTCDay()).toBe(weekStartsOn);
      }
    },
  );

  it.each([
    // month, week start, day, shape: first day in the last column; first day in column 0;
    // last day in column 0; first day elsewhere; row ends; inside a row; extra days by column only
    ['2026-08', WEEK_STARTS_ON.sun, 20260801, DAY_SHAPE.round],
    ['2026-02', WEEK_STARTS_ON.sun, 20260201, DAY_SHAPE.left],
    ['2026-08', WEEK_STARTS_ON.mon, 20260831, DAY_SHAPE.round],
    ['2027-03', WEEK_STARTS_ON.sat, 20270301, DAY_SHAPE.left],
    ['2027-03', WEEK_STARTS_ON.sat, 20270306, DAY_SHAPE.left],
    ['2027-03', WEEK_STARTS_ON.sat, 20270305, DAY_SHAPE.right],
    ['2027-03', WEEK_STARTS_ON.sat, 20270331, DAY_SHAPE.right],
    ['2027-03', WEEK_STARTS_ON.sat, 20270303, null],
    ['2027-03', WEEK_STARTS_ON.sat, 20270227, DAY_SHAPE.left],
    ['2027-03', WEEK_STARTS_ON.sat, 20270228, null],
    ['2027-03', WEEK_STARTS_ON.sat, 20270402, DAY_SHAPE.right],
  ] as [string, WeekStartsOn, number, string | null][])('%s, week start %i: %i is %s', (month, weekStartsOn, date, shape) => {
    const built = controller.createMonth(DateTime.fromISO(`${month}-01`), false, weekStartsOn);
    expect(built.days.find((cell) => cell.date === date)?.shape).toBe(shape);
  });

  it('marks days before the minimum inactive, extra days included', () => {
    const min = DateTime.local(2026, 11, 3, 18, 45);
    const days = controller.createMonth(DateTime.local(2026, 11, 1), false, WEEK_STARTS_ON.mon, min).days;
    expect(days.filter((cell) => cell.inactive).map((cell) => cell.date)).toEqual([
      20261026, 20261027, 20261028, 20261029, 20261030, 20261031, 20261101, 20261102,
    ]);
    expect(controller.createMonth(DateTime.local(2026, 11, 1), false, WEEK_STARTS_ON.mon).days.some((c) => c.inactive)).toBe(
      false,
    );
  });

  it('gives month and day keys of the local calendar date', () => {
    const lateEvening = DateTime.local(2026, 12, 31, 23, 59, 59, 999);
    expect(toNumber(lateEvening, 'short')).toBe(202612);
    expect(toNumber(lateEvening)).toBe(20261231);
  });
});
