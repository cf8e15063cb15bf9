/*
 * Pins down the two default rules side by side: filled readers replace every falsy value, given
 * readers only absent or null, and both replace a value of the wrong type. Kept objects must be
 * copies, so a model never shares data with the server's answer.
 */
import { filled, filledOr, given, givenOr } from './defaults';

describe('default rules', () => {
  it.each([
    [undefined, 'd', 'd'],
    [null, 'd', 'd'],
    [false, 'd', false],
    [0, 'd', 0],
    ['', 'd', ''],
    ['x', 'x', 'x'],
    [5, 5, 5],
  ])('server value %p: filledOr gives %p, givenOr gives %p', (value, filledValue, givenValue) => {
    expect(filledOr(value, 'd')).toBe(filledValue);
    expect(givenOr(value, 'd')).toBe(givenValue);
  });

  it('copies kept objects at every depth', () => {
    const server = { eur: { net: 1 }, list: [{ a: 1 }] };
    // Equal but not identical at each level: a shallow copy would pass the outer check and fail on
    // eur and list[0].
    for (const rule of [filledOr, givenOr]) {
      const kept = rule(server, {} as typeof server);
      expect(kept).toEqual(server);
      expect(kept).not.toBe(server);
      expect(kept.eur).not.toBe(server.eur);
      expect(kept.list[0]).not.toBe(server.list[0]);
    }
  });
});

describe('typed readers', () => {
  // The rules part only on falsy values of the right type: "" and 0 become "d" under filled and
  // stay under given.
  it.each([
    ['text', 'Ann', 'Ann', 'Ann'],
    ['text', 42, '42', '42'],
    ['text', '', 'd', ''],
    ['text', {}, 'd', 'd'],
    ['text', ['x'], 'd', 'd'],
    ['text', true, 'd', 'd'],
    ['number', 3, 3, 3],
    ['number', 0, 'd', 0],
    ['number', 'N', 'd', 'd'],
    ['number', '5', 'd', 'd'],
    ['id', 'r1', 'r1', 'r1'],
    ['id', 7, 7, 7],
    ['id', { toString: 1 }, 'd', 'd'],
    ['id', NaN, 'd', 'd'],
  ] as const)('%s of %p: filled gives %p, given gives %p', (reader, value, filledValue, givenValue) => {
    expect(filled[reader](value, 'd')).toEqual(filledValue);
    expect(given[reader](value, 'd')).toEqual(givenValue);
  });

  it('keeps the own numeric amounts of a price object', () => {
    // JSON.parse makes "__proto__" an own key, which an object literal would not. The amount of
    // "constructor" is a valid number, so only the key check drops it.
    const price = filled.price(JSON.parse('{"usd":5,"eur":"5","gbp":{"x":1},"__proto__":{"pln":1},"constructor":2}'));
    expect(price).toEqual({ usd: 5 });
    expect(Object.getPrototypeOf(price)).toBe(Object.prototype);
    expect(filled.price([1, 2])).toEqual({});
  });

  it('copies kept objects and lists, and gives empty ones for other values', () => {
    const server = { a: [{ b: 1 }] };
    const kept = filled.record(server);
    expect(kept).toEqual(server);
    expect(kept.a).not.toBe(server.a);
    expect([filled.record([1]), filled.list({}), given.list([])]).toEqual([{}, [], []]);
  });
});
