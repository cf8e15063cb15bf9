// What the form shows of a chosen place, read defensively: a place may come from storage or a route.
import { serverFields } from '@/models/defaults';

/** The place's name, or "" when it has none. */
export function placeName(place: unknown): string {
  const { name } = serverFields(place);
  return typeof name === 'string' ? name : '';
}

/** The region code of the place's country (`id` of its `country`), or "". */
export function placeCountryCode(place: unknown): string {
  const { id } = serverFields(serverFields(place).country);
  return typeof id === 'string' ? id : '';
}
