// The two default rules of the model factories, and the small readers they share.

export type ServerObject = Record<string, unknown>;

/** An object with fields: no list, no null. */
export function isServerObject(value: unknown): value is ServerObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fields of a server object; anything that is no object reads as an empty one. */
export function serverFields(value: unknown): ServerObject {
  return isServerObject(value) ? value : {};
}

/** A copy of plain data (lists and plain objects, at every depth), so no two results share an object. */
export function cloneData<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneData) as T;
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: ServerObject = {};
    for (const [key, item] of Object.entries(value)) copy[key] = cloneData(item);
    return copy as T;
  }
  return value;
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
