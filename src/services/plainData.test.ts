/*
 * Pins down how outside data is copied, compared and stored. The copy tests build deep chains with
 * `nested` and measure what survives with `depthOf`; random JSON then looks for values that throw
 * or change a built-in prototype. The rest covers ids, maps with awkward keys and lone surrogates.
 */
import fc from 'fast-check';

import { hostileJson, PROPERTY_RUNS, prototypeSnapshot } from '@/test-utils/hostile';
import { cloneData, dictionary, idText, isWellFormedText, MAX_DATA_DEPTH, ownValue, sameId, withEntry, withoutEntry } from './plainData';

function nested(depth: number): unknown {
  let value: unknown = 'leaf';
  for (let i = 0; i < depth; i += 1) value = { next: value };
  return value;
}

/**
 * Counts the objects along `next`; a text or a missing `next` ends the walk, so nested(3) gives 3.
 */
function depthOf(value: unknown): number {
  let depth = 0;
  for (let at = value; typeof at === 'object' && at !== null; at = (at as { next?: unknown }).next) depth += 1;
  return depth;
}

describe('cloneData', () => {
  it('copies lists and objects at every depth, so nothing is shared', () => {
    const data = { eur: { net: 1 }, list: [{ a: 1 }], at: new Date(0) };
    const copy = cloneData(data);
    expect(copy).toEqual(data);
    expect(copy.eur).not.toBe(data.eur);
    expect(copy.list[0]).not.toBe(data.list[0]);
    // A Date is not a plain object, so the copy keeps the same instance.
    expect(copy.at).toBe(data.at);
  });

  it('copies own data keys only, never the keys that reach a prototype', () => {
    // JSON.parse makes "__proto__" an own key; in an object literal it would set the prototype
    // instead, and the key filter would go untested.
    const copy = cloneData(JSON.parse('{"__proto__":{"usd":5},"constructor":{"prototype":{"x":1}},"prototype":1,"ok":2}'));
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['ok']);
    expect((copy as { usd?: number }).usd).toBeUndefined();
  });

  it('leaves out what nests deeper than it ever needs, without growing the stack', () => {
    const copy = cloneData(nested(20_000));
    // The object at depth 64 is still created, but its `next` is skipped and it stays empty, so
    // the count equals the limit.
    expect(depthOf(copy)).toBe(MAX_DATA_DEPTH);
    expect(cloneData([[nested(3)]])).toEqual([[nested(3)]]);
  });

  it('never throws and never touches a built-in prototype, whatever the data', () => {
    const before = prototypeSnapshot();
    fc.assert(
      fc.property(hostileJson, (value) => {
        cloneData(value);
        expect(prototypeSnapshot()).toEqual(before);
      }),
      PROPERTY_RUNS,
    );
  });
});

describe('ids', () => {
  // Plain String() would make null, NaN and ['7'] equal to the texts beside them, and would throw
  // on the object whose toString is 1.
  it.each([
    ['7', 7, true],
    ['a', 'a', true],
    ['', '', false],
    [{ toString: 1 }, '[object Object]', false],
    [null, 'null', false],
    [NaN, 'NaN', false],
    [['7'], '7', false],
  ])('%p and %p are the same id: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    expect(sameId(b, a)).toBe(same);
  });

  it('writes text and finite numbers, nothing else', () => {
    expect([idText(3), idText('x'), idText(''), idText(Infinity), idText({})]).toEqual(['3', 'x', undefined, undefined, undefined]);
  });
});

describe('maps keyed by outside ids', () => {
  it('hold "__proto__" and "toString" as entries like any other', () => {
    let map = dictionary<number>();
    // On an ordinary object this assignment would reach the prototype setter, which ignores a
    // number, and the entry would be lost.
    map = withEntry(map, '__proto__', 1);
    map = withEntry(map, 'toString', 2);
    expect(Object.keys(map)).toEqual(['__proto__', 'toString']);
    expect(ownValue(map, '__proto__')).toBe(1);
    expect(ownValue(withoutEntry(map, '__proto__'), '__proto__')).toBeUndefined();
    expect(ownValue({}, 'constructor')).toBeUndefined();
  });
});

it('tells well-formed text from text with a lone surrogate', () => {
  expect(isWellFormedText('a\ud83d\ude00b')).toBe(true);
  expect(isWellFormedText('a\udcb9')).toBe(false);
  expect(isWellFormedText('\ud83d')).toBe(false);
});
