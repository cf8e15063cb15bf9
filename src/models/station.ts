/* eslint-disable @typescript-eslint/no-redeclare -- each model's type and factory share its name */
// Places found by station search: a city or area with its stations.
import { Country } from './country';
import { filled, serverFields } from './defaults';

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
