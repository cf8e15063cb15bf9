import type { DateTime } from 'luxon';

import type { ValueOf } from '@/constants/valueOf';
import { fromDayKey, toNumber, type DayCell, type DayKey } from './controller';

// What a press does once a range is complete.
export const BEHAVIOR_ON_THIRD_PRESS = Object.freeze({
  // start a new range at the pressed day
  only_first_date: 'only_first_date',
  // keep the complete range; the press is not reported
  ignore: 'ignore',
} as const);

export type BehaviorOnThirdPress = ValueOf<typeof BEHAVIOR_ON_THIRD_PRESS>;

export type RangeSelection = [DateTime | null, DateTime | null];
/** One date (single-date mode) or a pair [start, end] (range mode). */
export type Marked = DateTime | RangeSelection | null | undefined;

export type DayState = 'selected' | 'selectedReverse' | 'between' | 'sameDates' | null;

export function isRange(marked: Marked): marked is RangeSelection {
  return Array.isArray(marked);
}

/**
 * The selection after a press on a day cell, or null when the press changes nothing and is not
 * reported (days before the minimum, days of the neighbouring months, `ignore` after a full range).
 */
export function pressDay(marked: Marked, cell: DayCell, behavior: BehaviorOnThirdPress): DateTime | RangeSelection | null {
  if (cell.inactive || cell.extra) return null;
  const day = fromDayKey(cell.date);
  if (!isRange(marked)) return day;

  const [start, end] = marked;
  if (!start) return [day, null];
  if (end) return behavior === BEHAVIOR_ON_THIRD_PRESS.only_first_date ? [day, null] : null;
  // A day before the start of an open range starts the range again from that day.
  if (cell.date < toNumber(start)) return [day, null];
  return [start, day];
}

/** How a day of the month is marked by the selection. */
export function dayState(marked: Marked, date: DayKey): DayState {
  if (!marked) return null;
  if (!isRange(marked)) return toNumber(marked) === date ? 'selected' : null;

  const [start, end] = marked;
  if (!start) return null;
  const startKey = toNumber(start);
  if (!end) return startKey === date ? 'selected' : null;
  const endKey = toNumber(end);
  if (startKey === endKey) return startKey === date ? 'sameDates' : null;
  if (date === startKey) return 'selected';
  if (date === endKey) return 'selectedReverse';
  return date > startKey && date < endKey ? 'between' : null;
}
