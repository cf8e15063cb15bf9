// What the station steps ask the server for, and what a pick of a row does.
import type { StationsParams } from '@/api/stations';

/** A place as the steps meet it: a row of a list, or the place already chosen for an end. */
export type PlaceLike = { id?: unknown; name?: unknown; stations?: unknown };

type Id = string | number;

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const nameOf = (place: PlaceLike | null | undefined): string | null =>
  typeof place?.name === 'string' && place.name !== '' ? place.name : null;

// A city or area lists its stations; a single station does not. Cities and stations may share ids.
const kindOf = (place: PlaceLike): 'city' | 'station' => (Array.isArray(place.stations) ? 'city' : 'station');

/** The same place: ids equal as text, and both cities or both stations. */
export function samePlace(a: PlaceLike, b: PlaceLike | null | undefined): boolean {
  return !!b && isId(a.id) && isId(b.id) && String(a.id) === String(b.id) && kindOf(a) === kindOf(b);
}

/** The search query: the typed text as it stands, or the popular places while nothing is typed. */
export function searchParams(search: string, opposite: PlaceLike | null | undefined): StationsParams {
  const filter: NonNullable<StationsParams['filter']> = search === '' ? { is_without_stations: 1 } : { name: search };
  if (opposite && isId(opposite.id)) filter.opposite_location_id = opposite.id;
  return { filter };
}

/** The recent-picks query; "0" while there is no id, when the query stays off. */
export function recentParams(ids: readonly Id[]): StationsParams {
  return { filter: { id: ids.length > 0 ? ids.join(',') : '0' } };
}

export type PickOutcome = {
  /** Write the entry to this end and to the pick history. */
  choose: boolean;
  /** The search text to show, or null to keep it. */
  text: string | null;
  /** Go on to the next step of the flow. */
  moveOn: boolean;
};

/**
 * What a pick of `entry` does while `current` is chosen for this end; null when the entry has no id,
 * which is ignored altogether (the flow does not move on with the old place).
 */
export function pickOutcome(entry: PlaceLike | null | undefined, current: PlaceLike | null | undefined): PickOutcome | null {
  if (!entry || !isId(entry.id)) return null;
  const text = nameOf(entry);
  return { choose: !samePlace(entry, current), text, moveOn: text !== null || nameOf(current) !== null };
}

/** The submit key with nothing to pick moves on only when this end already has a place. */
export function submitWithoutEntryMovesOn(current: PlaceLike | null | undefined): boolean {
  return nameOf(current) !== null;
}
