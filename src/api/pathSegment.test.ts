/*
 * Pins down which ids may enter a REST path, how they are escaped, and that the required variant
 * throws instead of returning undefined.
 */
import { pathSegment, requiredPathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    [42, '42'],
    ['A-7', 'A-7'],
    ['a/b', 'a%2Fb'],
    ['../orders', '..%2Forders'],
    ['x?y#z', 'x%3Fy%23z'],
  ])('keeps %p as the one segment %p', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  // Each row is spread into arguments, so the last one passes the array ['1'] itself, which is
  // refused despite its usable content.
  it.each([[''], ['.'], ['..'], [NaN], [Infinity], [null], [undefined], [{}], [['1']]])('gives nothing for %p', (id) => {
    expect(pathSegment(id)).toBeUndefined();
  });
});

describe('requiredPathSegment', () => {
  it('gives the segment, or fails naming the request', () => {
    expect(requiredPathSegment('a/b', 'An order request')).toBe('a%2Fb');
    expect(() => requiredPathSegment('..', 'An order request')).toThrow('An order request needs an id');
  });
});
