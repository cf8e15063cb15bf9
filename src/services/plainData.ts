// Guards, copies and containers for data from outside the app (answers, publications, stored values,
// links), low enough for every layer to share.

/** An object with fields: no list, no null. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Keys that reach an object's prototype when written, or a built-in when merged.
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** Whether a key from outside may become a key of the app's own objects. */
export function isSafeKey(key: string): boolean {
  return !UNSAFE_KEYS.has(key);
}

/** Deeper outside data is left out of a copy: nothing the app reads nests this far, and deeper copies would risk the stack. */
export const MAX_DATA_DEPTH = 64;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

type Container = unknown[] | Record<string, unknown>;

/**
 * A copy of plain data (lists and plain objects at every depth), so no two results share an object.
 * Only own data keys are copied, never "__proto__", "constructor" or "prototype"; a list or object
 * deeper than `MAX_DATA_DEPTH` is left out (of an object) or dropped (from a list). Other values
 * (texts, numbers, dates, class instances) are kept as they are.
 */
export function cloneData<T>(value: T): T {
  if (!Array.isArray(value) && !isPlainObject(value)) return value;
  const root: Container = Array.isArray(value) ? [] : {};
  // A work list instead of recursion: outside nesting never grows the call stack.
  const work: { from: Container; to: Container; depth: number }[] = [{ from: value as Container, to: root, depth: 1 }];
  for (let next = work.pop(); next; next = work.pop()) {
    const { from, to, depth } = next;
    const entries: [string, unknown][] = Array.isArray(from) ? from.map((item, index) => [String(index), item]) : Object.entries(from);
    for (const [key, item] of entries) {
      if (!Array.isArray(from) && !isSafeKey(key)) continue;
      let copy = item;
      if (Array.isArray(item) || isPlainObject(item)) {
        if (depth >= MAX_DATA_DEPTH) continue;
        copy = Array.isArray(item) ? [] : {};
        work.push({ from: item as Container, to: copy as Container, depth: depth + 1 });
      }
      if (Array.isArray(to)) to.push(copy);
      else to[key] = copy;
    }
  }
  return root as T;
}

/** An object without a prototype, for maps keyed by outside ids: "__proto__" or "toString" are keys like any other. */
export function dictionary<T>(entries?: Iterable<readonly [string, T]>): Record<string, T> {
  const map: Record<string, T> = Object.create(null);
  if (entries) for (const [key, value] of entries) map[key] = value;
  return map;
}

/** The map's own entry under the key; inherited members never count. */
export function ownValue<T>(map: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined {
  return map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** A copy of the map (without a prototype) with the entry set. */
export function withEntry<T>(map: Readonly<Record<string, T>>, key: string, value: T): Record<string, T> {
  const next = dictionary(Object.entries(map));
  next[key] = value;
  return next;
}

/** A copy of the map (without a prototype) without the entry. */
export function withoutEntry<T>(map: Readonly<Record<string, T>>, key: string): Record<string, T> {
  return dictionary(Object.entries(map).filter(([name]) => name !== key));
}

/** An id as text: a text as it is, a finite number written out; nothing for any other value or the empty text. */
export function idText(id: unknown): string | undefined {
  if (typeof id === 'string') return id === '' ? undefined : id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

/** Ids compare as text or number only: 7 and "7" are the same id; an id of any other kind matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== undefined && left === idText(b);
}

// A surrogate half without its partner: u-mode matches surrogates only when they stand alone.
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;

/** Text that can be encoded (in a URL, as UTF-8): no lone surrogate. */
export function isWellFormedText(text: string): boolean {
  return !LONE_SURROGATE.test(text);
}

/** A server message as plain text: a text as it stands, a list of texts one per line, anything else empty. */
export function messageText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string' && item !== '').join('\n');
  return '';
}
