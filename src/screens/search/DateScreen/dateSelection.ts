// What the date step's calendar marks and whether its Next button may go on, worked out from the form.
import type { DateTime } from 'luxon';

import type { SearchData } from '@/stores/searchStore';
import type { CalendarSelection, Marked, MonthEntry } from '@/ui/components/calendar';
import { scale } from '@/ui/theme/scale';

type TripDays = Pick<SearchData, 'roundTrip' | 'departureDate' | 'returnDate'>;

/** A calendar day as "yyyy-MM-dd"; "" for none. */
export const dayKey = (date: DateTime | null | undefined): string => (date ? date.toFormat('yyyy-MM-dd') : '');

/**
 * The return day of a return trip, or null. A return day before the outbound day counts as none, so the
 * calendar never draws an inverted range and the step cannot go on with one; the same day is fine.
 */
export function validReturnDate({ roundTrip, departureDate, returnDate }: TripDays): DateTime | null {
  if (roundTrip !== 1 || !returnDate) return null;
  if (departureDate && dayKey(returnDate) < dayKey(departureDate)) return null;
  return returnDate;
}

/** One day on a one-way trip, the pair [departure, return or empty] on a return trip. */
export function markedDays(days: TripDays): Marked {
  if (days.roundTrip !== 1) return days.departureDate;
  return [days.departureDate, validReturnDate(days)];
}

/** Next waits for the departure day, and on a return trip for a valid return day too. */
export function nextDisabled(days: TripDays): boolean {
  if (!days.departureDate) return true;
  return days.roundTrip === 1 && validReturnDate(days) === null;
}

export type DayPress = {
  partial: Pick<SearchData, 'departureDate'> & Partial<Pick<SearchData, 'returnDate'>>;
  /** The day whose month the calendar brings into view, or undefined to leave it where it is. */
  current: DateTime | undefined;
};

/** What a calendar press writes: one day, or the range with its end still empty while only the start is chosen. */
export function dayPress(selection: CalendarSelection): DayPress {
  if (!Array.isArray(selection)) return { partial: { departureDate: selection }, current: selection };
  const [start, end] = selection;
  // the calendar never reports a range without its start
  const departureDate = start as DateTime;
  return { partial: { departureDate, returnDate: end }, current: end ? undefined : departureDate };
}

const MONTH_TITLE_HEIGHT = 40;
const DAY_HEIGHT = 45;

/** The design heights of the calendar's rows, which its item layout counts on. */
export const CALENDAR_ROWS = Object.freeze({ monthTitle: MONTH_TITLE_HEIGHT, day: DAY_HEIGHT, weekDays: 35 });

const monthLength = (month: MonthEntry): number => month.weeks * scale(DAY_HEIGHT) + scale(MONTH_TITLE_HEIGHT);

/** Where month `index` lies in the calendar list: its weeks of day rows under its title, after the months before it. */
export function calendarItemLayout(
  data: ArrayLike<MonthEntry> | null | undefined,
  index: number,
): { length: number; offset: number; index: number } {
  let offset = 0;
  for (let i = 0; i < index && data && i < data.length; i += 1) offset += monthLength(data[i]);
  const month = data?.[index];
  return { length: month ? monthLength(month) : 0, offset, index };
}
