// The request parameters of the two timetables of a search. They are the second element of each leg's
// cache key as well, so a new day, time, passenger count or search stamp gives a new key and a new load.
import { DateTime } from 'luxon';

import type { TimetableFilter, TimetableParams } from '@/api/routes';
import type { SearchData, SearchPlace } from '../searchStore';

export type TimetableSearch = Pick<
  SearchData,
  | 'departureStation'
  | 'arrivalStation'
  | 'departsDate'
  | 'returnsDate'
  | 'departureTime'
  | 'returnTime'
  | 'departureTimeType'
  | 'returnTimeType'
  | 'adults'
  | 'childData'
  | 'roundTrip'
  | 'cartDataName'
>;

export type LegParams = { outbound: TimetableParams; return: TimetableParams };

type LegFields = {
  from: SearchPlace | null;
  to: SearchPlace | null;
  date: DateTime | null;
  time: SearchData['departureTime'];
  timeType: SearchData['departureTimeType'];
};

/** A place's id for a request; undefined for a missing place or an empty id. */
export const placeId = (place: SearchPlace | null | undefined): SearchPlace['id'] | undefined => {
  const id = place?.id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
};

const dayText = (date: DateTime | null | undefined): string =>
  DateTime.isDateTime(date) && date.isValid ? (date.toISODate() ?? '') : '';

/** The `filter` of one leg's request. */
export function createFilter(search: TimetableSearch, { from, to, date, time, timeType }: LegFields): TimetableFilter {
  const filter: TimetableFilter = {
    departure_location_id: placeId(from),
    arrival_location_id: placeId(to),
    departs_date: dayText(date),
    adult_count: search.adults,
  };
  // A time window needs both its kind and its time.
  if (time && timeType) {
    filter.time_type = timeType;
    filter.time = time;
  }
  if (Array.isArray(search.childData) && search.childData.length > 0) {
    filter.child_list = search.childData.map((age) => ({ age }));
  }
  return filter;
}

/** Both legs' parameters; a one-way search has the empty object for the return leg. */
export function timetableParams(search: TimetableSearch): LegParams {
  const outbound: TimetableParams = {
    filter: createFilter(search, {
      from: search.departureStation,
      to: search.arrivalStation,
      date: search.departsDate,
      time: search.departureTime,
      timeType: search.departureTimeType,
    }),
    t: search.cartDataName,
  };
  if (!search.roundTrip) return { outbound, return: {} };
  const back: TimetableParams = {
    filter: createFilter(search, {
      from: search.arrivalStation,
      to: search.departureStation,
      date: search.returnsDate,
      time: search.returnTime,
      timeType: search.returnTimeType,
    }),
    t: search.cartDataName,
  };
  return { outbound, return: back };
}

/** Whether each leg may load: it needs the place it leaves from and its day (and the return leg a return trip). */
export function legsEnabled(search: TimetableSearch): { outbound: boolean; return: boolean } {
  return {
    outbound: placeId(search.departureStation) !== undefined && dayText(search.departsDate) !== '',
    return: placeId(search.arrivalStation) !== undefined && dayText(search.returnsDate) !== '' && Boolean(search.roundTrip),
  };
}
