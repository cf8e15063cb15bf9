// Station search. Its query travels in an encoding of its own: nested keys in brackets, lists as
// key[], and keys and values percent-encoded, brackets included (filter%5Bname%5D=...).
import qs from 'qs';

import { http } from '@/services/http';

export type StationsFilter = {
  /** The typed text. */
  name?: string;
  /** Sent instead of `name` while nothing is typed. */
  is_without_stations?: 1;
  /** The place already chosen for the other end. */
  opposite_location_id?: string | number;
  /** Recent place ids joined by commas. */
  id?: string;
};

export type StationsParams = { filter?: StationsFilter };

export type StationAnswer = { id?: string | number | null; name?: string | null };

export type CityAnswer = {
  id?: string | number | null;
  name?: string | null;
  country?: { id?: string | null; name?: string | null; continent_group?: string | null } | null;
  stations?: StationAnswer[] | null;
};

export function stationsQuery(params: unknown): string {
  return qs.stringify(params, { arrayFormat: 'brackets' });
}

export const getStations = (params: StationsParams = {}) =>
  http.request<{ cities?: CityAnswer[] }>({
    url: '/v2/locations',
    method: 'GET',
    params,
    paramsSerializer: { serialize: stationsQuery },
  });
