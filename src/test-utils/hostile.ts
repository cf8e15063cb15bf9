// Arbitrary outside data for property tests: JSON-like values with keys that reach prototypes, deep
// nesting, lone surrogates and wrong types. Runs per property stay modest; FC_RUNS=1000 asks for more.
import fc from 'fast-check';

/** Options for `fc.assert`: 40 runs per property unless FC_RUNS says otherwise. */
export const PROPERTY_RUNS: fc.Parameters<unknown> = { numRuns: Number(process.env.FC_RUNS) || 40 };

// A thousand runs of a property take longer than Jest waits for one test by default.
if (process.env.FC_RUNS) jest.setTimeout(10 * 60_000);

/** Keys that change an object's prototype or shadow a built-in when written. */
export const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'valueOf', 'hasOwnProperty'] as const;

export const loneSurrogate = fc.integer({ min: 0xd800, max: 0xdfff }).map((code) => String.fromCharCode(code));

/** Text with lone surrogates and control characters among ordinary characters. */
export const hostileText = fc
  .array(fc.oneof(fc.string({ maxLength: 8 }), loneSurrogate, fc.constantFrom('\u0000', '\u2028', '.', '..', '/', '%')), { maxLength: 6 })
  .map((parts) => parts.join(''));

export const hostileKey = fc.oneof(fc.constantFrom(...PROTOTYPE_KEYS), hostileText, fc.constantFrom('id', 'name', 'price', 'usd', 'fields'));

const primitive = fc.oneof(
  hostileText,
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.constantFrom(0, '', 'Infinity', -1, 1e21),
);

/** A value nested so deep that recursion over it would overflow the stack. */
export const deepValue = fc
  .tuple(fc.integer({ min: 3000, max: 6000 }), fc.boolean())
  .map(([depth, asList]) => {
    const value = JSON.parse(asList ? `${'['.repeat(depth)}1${']'.repeat(depth)}` : `${'{"usd":'.repeat(depth)}1${'}'.repeat(depth)}`) as object;
    // A failure's report names the value instead of printing it (which would overflow the stack).
    return Object.assign(value, { [fc.toStringMethod]: () => `<${depth} levels of ${asList ? 'lists' : 'objects'}>` });
  });

/** JSON-like outside data: objects with hostile keys (own "__proto__" too), lists, deep nesting, wrong types. */
export const hostileJson: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    { arbitrary: primitive, weight: 8 },
    { arbitrary: fc.array(tie('value'), { maxLength: 4 }), weight: 2 },
    { arbitrary: fc.dictionary(hostileKey, tie('value'), { maxKeys: 5 }), weight: 2 },
    { arbitrary: deepValue, weight: 1 },
  ),
})).value;

/** An object with the given keys, each holding hostile data, plus hostile keys of its own. */
export function hostileRecord(keys: readonly string[]): fc.Arbitrary<Record<string, unknown>> {
  return fc
    .tuple(fc.record(Object.fromEntries(keys.map((key) => [key, hostileJson])), { requiredKeys: [] }), fc.dictionary(hostileKey, hostileJson, { maxKeys: 3 }))
    .map(([own, extra]) => Object.assign(extra, own) as Record<string, unknown>);
}

/** Built-in prototypes as they are now, to compare with after a run. */
export function prototypeSnapshot(): string[] {
  return [Object.prototype, Array.prototype, Function.prototype, String.prototype, Object.prototype.toString].map((target) =>
    Object.getOwnPropertyNames(target).sort().join(','),
  );
}
