// The two default rules of the model factories, and the typed readers they share: a server value of
// the wrong type takes its field's default, exactly like a missing one.
import { cloneData, isRecord, isSafeKey } from '@/services/plainData';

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
  id<F>(value: unknown, fallback: F): string | number | F;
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
    id: (value, fallback) => read(asId)(value, fallback),
    price: (value) => read(asPrice)(value, {}),
    record: (value) => read(asRecord)(value, {}),
    list: (value) => read(asList)(value, []),
  };
}

/** The model convention with types: empty values and values of the wrong type take the default. */
export const filled: FieldReaders = readersFor((value) => Boolean(value));

/** Only absent, null or a value of the wrong type takes the default; 0, false and "" stay. */
export const given: FieldReaders = readersFor((value) => value !== undefined && value !== null);
