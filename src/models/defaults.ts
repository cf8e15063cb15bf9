// The two default rules of the model factories, the typed readers they share (a server value of the
// wrong type takes its field's default, exactly like a missing one), and the shapes in which stored
// models are read back.
import { cloneData, isRecord, isSafeKey } from '@/services/plainData';

export type ServerObject = Record<string, unknown>;

/** The fields of a server object; anything that is no object reads as an empty one. */
export function serverFields(value: unknown): ServerObject {
  return isRecord(value) ? value : {};
}

/** The model convention, for values without a declared type: absent, null, false, 0 and "" take the default. */
export function filledOr<T>(value: unknown, fallback: T): T {
  return value ? cloneData(value as T) : fallback;
}

/** The same for the models that keep falsy values: only absent or null is empty. */
export function givenOr<T>(value: unknown, fallback: T): T {
  return value === undefined || value === null ? fallback : cloneData(value as T);
}

/** A server list mapped element by element through a factory; anything that is no list (or an empty one) gives []. */
export function listOf<T>(value: unknown, factory: (item: unknown) => T): T[] {
  return Array.isArray(value) ? value.map((item) => factory(item)) : [];
}

/** A text field's value: a text, or a finite number written out (ids come as either). */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function asId(value: unknown): string | number | undefined {
  return typeof value === 'string' ? value : asNumber(value);
}

function asFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** An amount per currency id: the own entries whose amounts are numbers. */
function asPrice(value: unknown): Record<string, number> | undefined {
  if (!isRecord(value)) return undefined;
  const price: Record<string, number> = {};
  for (const [currency, amount] of Object.entries(value)) {
    if (isSafeKey(currency) && typeof amount === 'number' && Number.isFinite(amount)) price[currency] = amount;
  }
  return price;
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? cloneData(value) : undefined;
}

function asList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? cloneData(value) : undefined;
}

export type FieldReaders = {
  text<F = string>(value: unknown, fallback?: F): string | F;
  number<F = number>(value: unknown, fallback?: F): number | F;
  /** Text or number, as the server sent it. */
  id<F = string>(value: unknown, fallback?: F): string | number | F;
  flag<F = boolean>(value: unknown, fallback?: F): boolean | F;
  price(value: unknown): Record<string, number>;
  /** An object kept as data, copied. */
  record(value: unknown): Record<string, unknown>;
  /** A list kept as data, copied. */
  list(value: unknown): unknown[];
};

function readersFor(isGiven: (value: unknown) => boolean): FieldReaders {
  const read =
    <T>(as: (value: unknown) => T | undefined) =>
    <F>(value: unknown, fallback: F): T | F => {
      if (!isGiven(value)) return fallback;
      const typed = as(value);
      return typed === undefined ? fallback : typed;
    };
  return {
    text: (value, fallback = '' as never) => read(asText)(value, fallback),
    number: (value, fallback = 0 as never) => read(asNumber)(value, fallback),
    id: (value, fallback = '' as never) => read(asId)(value, fallback),
    flag: (value, fallback = false as never) => read(asFlag)(value, fallback),
    price: (value) => read(asPrice)(value, {}),
    record: (value) => read(asRecord)(value, {}),
    list: (value) => read(asList)(value, []),
  };
}

/** The model convention with types: empty values and values of the wrong type take the default. */
export const filled: FieldReaders = readersFor((value) => Boolean(value));

/** Only absent, null or a value of the wrong type takes the default; 0, false and "" stay. */
export const given: FieldReaders = readersFor((value) => value !== undefined && value !== null);

// ---- stored models ----

/** Reads one stored field; undefined leaves the field out. */
export type FieldReader = (value: unknown) => unknown;

/** How a stored model is read back: a reader per field, a nested shape, or a list of one shape. */
export type Shape = FieldReader | { readonly [field: string]: Shape } | readonly [Shape];

function conformed(shape: Shape, value: unknown): unknown {
  if (typeof shape === 'function') return shape(value);
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return [];
    const [item] = shape as readonly [Shape];
    // An entry that does not fit drops alone; the rest of the list stays.
    return value.map((entry) => (typeof item === 'function' || isRecord(entry) ? conformed(item, entry) : undefined)).filter((entry) => entry !== undefined);
  }
  const data = isRecord(value) ? value : {};
  const model: Record<string, unknown> = {};
  for (const [field, fieldShape] of Object.entries(shape)) {
    const read = conformed(fieldShape, Object.prototype.hasOwnProperty.call(data, field) ? data[field] : undefined);
    if (read !== undefined) model[field] = read;
  }
  return model;
}

/**
 * A stored model read back in its shape: every field of its declared type (a wrong one takes the
 * field's default), nested objects in their own shapes, list entries that do not fit dropped. Gives
 * nothing for a value that is no object.
 */
export function fromStored<T>(shape: Shape, value: unknown): T | undefined {
  return isRecord(value) ? (conformed(shape, value) as T) : undefined;
}

/** A field that may be missing: its reader when the stored model has it, else the field stays out. */
export function optional(shape: Shape): FieldReader {
  return (value) => {
    if (value === undefined) return undefined;
    if (Array.isArray(shape)) return Array.isArray(value) ? conformed(shape, value) : undefined;
    if (typeof shape !== 'function') return isRecord(value) ? conformed(shape, value) : undefined;
    return shape(value);
  };
}

/** A stored flag the app sets on some models only (the results screens' choice marks). */
export const optionalFlag: FieldReader = (value) => (typeof value === 'boolean' ? value : undefined);
