// Station search: cities and areas with their main stations. "/v2/locations" takes
// filter[name] (a typed text, matched from the start of any word of a place or station name,
// accents and case ignored), filter[is_without_stations]=1 (the popular places, without their
// stations), filter[id] (ids joined by commas, in that order; a station id gives its place) and
// filter[opposite_location_id] (that place, or the place of that station, is left out).
import type { Backend } from '../core/backend';
import { loadData } from '../core/data';

export type StationRow = { id: number; name: string };
export type PlaceRow = {
  id: number;
  name: string;
  /** Two-letter region code. */
  country: string;
  /** IANA zone of the place, for departure and arrival times. */
  zone: string;
  lat: number;
  lon: number;
  popular?: boolean;
  /** Absent or empty for areas and places without a station. */
  stations?: StationRow[];
};
type CountryRow = { id: string; name: string; continent_group: string };

const SEARCH_LIMIT = 10;

export function places(): PlaceRow[] {
  return loadData<PlaceRow[]>('locations');
}

export function countryOf(code: string): CountryRow {
  return loadData<CountryRow[]>('countries').find((row) => row.id === code) ?? { id: code, name: code, continent_group: '' };
}

/** A place id, or a station id with the place that lists it. */
export function findPlace(id: unknown): { place: PlaceRow; station?: StationRow } | undefined {
  const wanted = String(id ?? '').trim();
  if (!wanted) return undefined;
  for (const place of places()) {
    if (String(place.id) === wanted) return { place };
    const station = place.stations?.find((row) => String(row.id) === wanted);
    if (station) return { place, station };
  }
  return undefined;
}

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/ı/g, 'i');
}

function matches(name: string, typed: string): boolean {
  return fold(name)
    .split(/[^a-z0-9]+/)
    .some((word, index, words) => words.slice(index).join(' ').startsWith(typed));
}

function answerOf(place: PlaceRow, withStations: boolean) {
  const answer: Record<string, unknown> = { id: place.id, name: place.name, country: countryOf(place.country) };
  if (withStations && place.stations) answer.stations = place.stations.map(({ id, name }) => ({ id, name }));
  return answer;
}

function search(filter: Record<string, unknown>) {
  const opposite = findPlace(filter.opposite_location_id)?.place.id;
  const keep = (place: PlaceRow) => place.id !== opposite;

  if (typeof filter.id === 'string' && filter.id !== '') {
    const chosen: PlaceRow[] = [];
    for (const id of filter.id.split(',')) {
      const place = findPlace(id)?.place;
      if (place && !chosen.some((row) => row.id === place.id)) chosen.push(place);
    }
    return chosen.filter(keep).map((place) => answerOf(place, true));
  }

  const typed = fold(typeof filter.name === 'string' ? filter.name : '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
  if (!typed) {
    if (String(filter.is_without_stations) !== '1') return [];
    return places()
      .filter((place) => place.popular && keep(place))
      .map((place) => answerOf(place, false));
  }
  return places()
    .filter((place) => keep(place) && (matches(place.name, typed) || place.stations?.some((row) => matches(row.name, typed))))
    .slice(0, SEARCH_LIMIT)
    .map((place) => answerOf(place, true));
}

export default function register(backend: Backend): void {
  backend.get('/v2/locations', (req) => {
    const filter = typeof req.query.filter === 'object' && req.query.filter !== null ? req.query.filter : {};
    return { body: { cities: search(filter) } };
  });
}
