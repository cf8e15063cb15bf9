/* eslint-disable @typescript-eslint/no-redeclare -- each model's type and factory share its name */
// Places found by station search: a city or area with its stations.
import { idText } from '@/services/plainData';
import { COUNTRY_SHAPE, Country } from './country';
import { filled, fromStored, given, optional, serverFields, type Shape } from './defaults';

export type Station = {
  id: string | number;
  name: string;
  /** The country of the place that lists the station; empty when built on its own. */
  country: Country | Record<string, never>;
};

export function Station(server?: unknown, country: Country | Record<string, never> = {}): Station {
  const data = serverFields(server);
  return { id: filled.id(data.id, ''), name: filled.text(data.name), country };
}

export type SubLocation = {
  /** Sent as a location id in timetable requests. */
  id: string | number;
  name: string;
  country: Country;
  stations: Station[];
};

export function SubLocation(server?: unknown): SubLocation {
  const data = serverFields(server);
  const country = Country(data.country);
  return {
    id: filled.id(data.id, ''),
    name: filled.text(data.name),
    country,
    // Each station gets its own copy of the place's country.
    stations: Array.isArray(data.stations) ? data.stations.map((item) => Station(item, { ...country })) : [],
  };
}

/**
 * A place as the search form holds it and storage keeps it: a station-search location with its
 * stations, one of its stations, or a route's location. Missing texts are empty texts.
 */
const PLACE_SHAPE: Shape = {
  id: given.id,
  name: given.text,
  type: optional(given.text),
  country: optional(COUNTRY_SHAPE),
  city: optional({ id: given.id, name: given.text }),
  stations: optional([{ id: given.id, name: given.text, country: optional(COUNTRY_SHAPE) }]),
};

/** A stored place read back in its shape; nothing for one without an id. */
export function storedPlace(value: unknown): SubLocation | Station | undefined {
  const place = fromStored<SubLocation | Station>(PLACE_SHAPE, value);
  return place && idText(place.id) !== undefined ? place : undefined;
}
