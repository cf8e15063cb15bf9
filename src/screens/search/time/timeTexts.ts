// Texts of the chosen days and times, shared by the search form's date block and the date step's summary bar.
import type { TFunction } from 'i18next';
import type { DateTime } from 'luxon';

import { POINTS } from '@/constants/directions';
import type { SearchData } from '@/stores/searchStore';
import { dateFormat, dateLocal } from '@/utils/date';

/** Stands for a direction without a time. */
export const NO_TIME = '--:--';

export type TripTimes = Pick<
  SearchData,
  'roundTrip' | 'departureDate' | 'returnDate' | 'departureTime' | 'returnTime' | 'departureTimeType' | 'returnTimeType'
>;

/** A day in the interface language by a token pattern; "" for no day. */
export function dayText(pattern: string, day: DateTime | null | undefined): string {
  if (!day) return '';
  return dateFormat(pattern, dateLocal(day) ?? day);
}

/** A time applies when the outbound leg has one, or the return leg of a return trip. */
export function hasTripTime({ roundTrip, departureTime, returnTime }: TripTimes): boolean {
  return Boolean(departureTime) || (roundTrip === 1 && Boolean(returnTime));
}

/** A one-way trip that leaves today (compared as "dd.MM.yy"). */
export function isOneWayToday({ roundTrip, departureDate }: TripTimes, today: DateTime): boolean {
  return roundTrip === 0 && departureDate !== null && dayText('dd.MM.yy', departureDate) === dayText('dd.MM.yy', today);
}

/** "After" or "By" above a set time, by its type; "" without a time. */
export function timeSubtext(time: string | null, type: SearchData['departureTimeType'], t: TFunction): string {
  if (!time) return '';
  return t(type === POINTS.after ? 'tab_subtitle.after' : 'tab_subtitle.by', { ns: 'modal_time' });
}
