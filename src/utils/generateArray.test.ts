/*
 * Checks that entries are their own indices unless a mapper is given, and that the mapper gets
 * exactly two arguments, as `mock.calls` records whatever was passed.
 */
import { generateArray } from './generateArray';

describe('generateArray', () => {
  it('gives indices by default and an empty list without arguments', () => {
    expect(generateArray()).toEqual([]);
    expect(generateArray(12)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('calls the mapper with nothing and the index', () => {
    const mapper = jest.fn((_value: undefined, index: number) => `row-${index}`);
    expect(generateArray(2, mapper)).toEqual(['row-0', 'row-1']);
    expect(mapper.mock.calls).toEqual([
      [undefined, 0],
      [undefined, 1],
    ]);
  });
});
