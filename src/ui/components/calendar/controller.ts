import { DateTime } from 'luxon';

import type { ValueOf } from '@/constants/valueOf';

// Week starts in the Sunday-0 numbering of the calendar, both ways (name -> number, number -> name).
export const WEEK_STARTS_ON = Object.freeze({
  sun: 0,
  mon: 1,
  tue: 2,
  wed: 3,
  thu: 4,
  fri: 5,
  sat: 6,
  0: 'sun',
  1: 'mon',
  2: 'tue',
  3: 'wed',
  4: 'thu',
  5: 'fri',
  6: 'sat',
} as const);

export type WeekStartsOn = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export const DAY_SHAPE = Object.freeze({
  left: 'left',
  right: 'right',
  round: 'round',
} as const);

export type DayShape = ValueOf<typeof DAY_SHAPE>;

export type MonthKey = number;
export type DayKey = number;

export interface MonthEntry {
  init: MonthKey;
  weeks: number;
}

export interface DayCell {
  date: DayKey;
  extra: boolean;
  shape: DayShape | null;
  inactive: boolean;
}

export type MonthsStore = Record<MonthKey, DayCell[]>;
export type Edges = [DateTime, DateTime] | [];
export type UpdateState = (update: (list: MonthEntry[]) => MonthEntry[]) => void;

export interface BuiltMonth {
  init: MonthKey;
  days: DayCell[];
  weeks: number;
}

export interface BuiltMonths {
  monthsPreState: MonthEntry[];
  monthsPreStore: MonthsStore;
}

type DiffUnit = 'months' | 'days';

/** yyyyMM with "short", otherwise yyyyMMdd. */
export function toNumber(value: DateTime, kind?: 'short'): number {
  const month = value.year * 100 + value.month;
  return kind === 'short' ? month : month * 100 + value.day;
}

/** The first day of a month key, 00:00 local. */
export function fromMonthKey(key: MonthKey): DateTime {
  return DateTime.local(Math.floor(key / 100), key % 100, 1);
}

/** The start of the day of a day key, local. */
export function fromDayKey(key: DayKey): DateTime {
  return DateTime.local(Math.floor(key / 10000), Math.floor(key / 100) % 100, key % 100);
}

/** The given week start, or Monday when it is absent or not a weekday number 0 to 6. */
export function checkWeekStartsOn(weekStartsOn?: number | null): WeekStartsOn {
  return Number.isInteger(weekStartsOn) && weekStartsOn! >= 0 && weekStartsOn! <= 6
    ? (weekStartsOn as WeekStartsOn)
    : WEEK_STARTS_ON.mon;
}

/** a - b in calendar months or days, any remainder counting as one more unit. */
export function getDiffBetweenDates(a: DateTime, b: DateTime, unit: DiffUnit): number {
  // `+ 0` turns the -0 of a small negative difference into 0
  return Math.ceil(a.diff(b, unit).as(unit)) + 0;
}

// The last instant of the month before the last edge's month: a rounded-up month difference
// to it counts the months up to and including the last edge's month.
function endLimit(end: DateTime): DateTime {
  return end.startOf('month').minus({ milliseconds: 1 });
}

function monthIndex(from: DateTime, to: DateTime): number {
  return (to.year - from.year) * 12 + (to.month - from.month);
}

export class CalendarController {
  private edges: Edges = [];
  private monthsStore: MonthsStore = {};
  private initialScrollIndex = 0;
  private updateState: UpdateState | null = null;
  private lastMonthInRange: MonthKey = 0;

  set setUpdateState(updateState: UpdateState | null) {
    this.updateState = updateState;
  }

  get getInitialScrollIndex(): number {
    return this.initialScrollIndex;
  }

  set setInitialScrollIndex(index: number) {
    this.initialScrollIndex = index;
  }

  get getEdges(): Edges {
    return this.edges;
  }

  set setEdges(edges: Edges) {
    this.edges = edges;
  }

  get getMonthsStore(): MonthsStore {
    return this.monthsStore;
  }

  set setMonthsStore(entries: MonthsStore) {
    this.monthsStore = { ...this.monthsStore, ...entries };
  }

  get getLastMonthInRange(): DateTime | null {
    return this.lastMonthInRange ? fromMonthKey(this.lastMonthInRange) : null;
  }

  initialize(
    current: DateTime | null | undefined,
    allwaysDisplaySixWeeks: boolean,
    weekStartsOn: WeekStartsOn,
    initializeCountOfMonths?: number | null,
    onEndReachedCount?: number | null,
    min?: DateTime | null,
  ): void {
    const [start, end] = this.edges;
    if (!start || !end) return;
    let count = initializeCountOfMonths ?? 6;
    const currentKey = current ? toNumber(current, 'short') : 0;
    const inRange = current != null && this.checkCurrentInRange(currentKey);

    if (inRange) {
      const before = getDiffBetweenDates(current, start, 'months');
      const base = Math.max(before, count);
      const after = getDiffBetweenDates(endLimit(end), current, 'months');
      count = onEndReachedCount == null || after <= onEndReachedCount ? base + after : base + onEndReachedCount;
      // The rounded-up differences miss the current month when it is the last one in range and
      // its day comes before the first edge's day; the list must still open at it.
      count = Math.max(count, monthIndex(start, current) + 1);
    }
    // base and after overlap when current lies near the start; nothing goes past the last edge's month
    count = Math.min(count, monthIndex(start, end) + 1);

    const built = this.createMonths(start, count, allwaysDisplaySixWeeks, weekStartsOn, min);
    const index = inRange ? built.monthsPreState.findIndex((month) => month.init === currentKey) : -1;
    this.initialScrollIndex = index >= 0 ? index : 0;
    this.addMonthsToEndOfList(built.monthsPreState, built.monthsPreStore);
  }

  downloadNextMonths(
    allwaysDisplaySixWeeks: boolean,
    weekStartsOn: WeekStartsOn,
    onEndReachedCount?: number | null,
    min?: DateTime | null,
  ): void {
    const [start, end] = this.edges;
    if (!start || !end) return;
    const last = this.getLastMonthInRange;
    if (last && last >= end) return;
    // With nothing listed yet, the next batch begins at the first edge's month.
    const anchor = last ?? start.startOf('month').minus({ months: 1 });
    const remaining = getDiffBetweenDates(endLimit(end), anchor, 'months');
    const count = onEndReachedCount == null ? remaining : Math.min(remaining, onEndReachedCount);
    const built = this.createMonths(anchor.plus({ months: 1 }), count, allwaysDisplaySixWeeks, weekStartsOn, min);
    this.addMonthsToEndOfList(built.monthsPreState, built.monthsPreStore);
  }

  addMonthsToEndOfList(months: MonthEntry[], store: MonthsStore): void {
    this.setMonthsStore = store;
    this.updateState?.((list) => {
      const next = months.length ? [...list, ...months] : list;
      this.lastMonthInRange = next.length ? next[next.length - 1].init : 0;
      return next;
    });
  }

  createMonths(
    start: DateTime,
    count: number,
    allwaysDisplaySixWeeks: boolean,
    weekStartsOn: WeekStartsOn,
    min?: DateTime | null,
  ): BuiltMonths {
    const monthsPreState: MonthEntry[] = [];
    const monthsPreStore: MonthsStore = {};
    for (let i = 0; i < count; i += 1) {
      const { init, days, weeks } = this.createMonth(start.plus({ months: i }), allwaysDisplaySixWeeks, weekStartsOn, min);
      monthsPreState.push({ init, weeks });
      monthsPreStore[init] = days;
    }
    return { monthsPreState, monthsPreStore };
  }

  createMonth(
    value: DateTime,
    allwaysDisplaySixWeeks: boolean,
    weekStartsOn: WeekStartsOn,
    min?: DateTime | null,
  ): BuiltMonth {
    const first = value.startOf('month');
    const last = value.endOf('month');
    // luxon weekdays are ISO (Sunday 7); `% 7` gives the Sunday-0 numbering of the week start
    const back = (first.weekday % 7 - weekStartsOn + 7) % 7;
    const gridStart = first.minus({ days: back });
    const needed = getDiffBetweenDates(last, gridStart, 'days');
    const cells = allwaysDisplaySixWeeks || needed > 35 ? 42 : 35;
    let gridEnd = gridStart.plus({ days: cells });
    if (!allwaysDisplaySixWeeks && gridEnd.minus({ days: 7 }) > last) {
      gridEnd = gridEnd.minus({ days: 7 });
    }

    const minKey = min ? toNumber(min) : 0;
    const firstKey = toNumber(first);
    const lastKey = toNumber(last);
    const days: DayCell[] = [];
    // Step by calendar days so a daylight-saving change never repeats or skips a day.
    for (let d = gridStart, i = 0; d < gridEnd; d = d.plus({ days: 1 }), i += 1) {
      days.push(this.createDay(toNumber(d), firstKey, lastKey, i, minKey));
    }
    return { init: toNumber(first, 'short'), days, weeks: Math.floor(days.length / 7) };
  }

  createDay(date: DayKey, first: DayKey, last: DayKey, index: number, min: DayKey): DayCell {
    const column = index % 7;
    let shape: DayShape | null = null;
    if ((column === 0 && date === last) || (column === 6 && date === first)) shape = DAY_SHAPE.round;
    else if (column === 0 || date === first) shape = DAY_SHAPE.left;
    else if (column === 6 || date === last) shape = DAY_SHAPE.right;
    return { date, extra: date < first || date > last, shape, inactive: date < min };
  }

  getDays(month: MonthKey): DayCell[] {
    return this.monthsStore[month] ?? [];
  }

  getDiffBetweenDates(a: DateTime, b: DateTime, unit: DiffUnit): number {
    return getDiffBetweenDates(a, b, unit);
  }

  checkCurrentInRange(month: MonthKey): boolean {
    const [start, end] = this.edges;
    if (!start || !end) return false;
    return month >= toNumber(start, 'short') && month <= toNumber(end, 'short');
  }
}

/** The one calendar controller of the app; each calendar view initialises it again. */
export const Controller = new CalendarController();
