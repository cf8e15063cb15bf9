// The two default rules of the model factories, and the small readers they share.
import { cloneData, isRecord } from '@/services/plainData';

export type ServerObject = Record<string, unknown>;

/** The fields of a server object; anything that is no object reads as an empty one. */
export function serverFields(value: unknown): ServerObject {
  return isRecord(value) ? value : {};
}

/** The model convention: absent, null, false, 0 and the empty text all count as empty and take the default. */
export function filledOr<T>(value: unknown, fallback: T): T {
  return value ? cloneData(value as T) : fallback;
}

/** For the models that keep falsy values (currency, date previews, route details): only absent or null is empty. */
export function givenOr<T>(value: unknown, fallback: T): T {
  return value === undefined || value === null ? fallback : cloneData(value as T);
}

/** A server list mapped element by element through a factory; anything that is no list (or an empty one) gives []. */
export function listOf<T>(value: unknown, factory: (item: unknown) => T): T[] {
  return Array.isArray(value) ? value.map((item) => factory(item)) : [];
}
