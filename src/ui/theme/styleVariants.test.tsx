/*
 * Checks how style sheets are merged, how one value is picked from several, and the hook that
 * joins both. The pure functions get the device case as an argument. The hook instead reads its
 * orientation through a mocked function backed by a shared variable, so a test turns the device by
 * changing that variable and rendering again. The tablet flag is not mocked: the hook tests count
 * on the test platform's metrics describing a phone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pickSheet, pickValue, useStyle, type StyleVariants } from './styleVariants';

/**
 * Jest lifts the mock call above the imports, and its factory may refer to an outside variable
 * only if the name starts with "mock". The variable is read inside the returned function, at call
 * time, because it is not yet initialised when the factory runs.
 */
let mockOrientation: 'portrait' | 'landscape' = 'portrait';
// The other exports stay real, since loading the scale module reads the screen metrics at once.
jest.mock('@/platform/screenMetrics', () => ({
  ...jest.requireActual('@/platform/screenMetrics'),
  useOrientation: () => mockOrientation,
}));

const red = { color: 'red' };
const bold = { fontWeight: '600' as const };
const wide = { width: 100 };
const tall = { height: 50 };

/**
 * The names cover the merge cases: title stands in three sheets, row is a list with an empty item,
 * and only_tablet has no base entry.
 */
const variants = {
  mobile: { title: red, row: [wide, null, tall], only_mobile: tall },
  mobile_landscape: { title: bold },
  tablet: { title: wide, only_tablet: bold },
  tablet_landscape: { row: red },
} satisfies StyleVariants;

const phone = { isTablet: false, landscape: false };
const phoneLandscape = { isTablet: false, landscape: true };
const tablet = { isTablet: true, landscape: false };
const tabletLandscape = { isTablet: true, landscape: true };

describe('pickSheet', () => {
  // Traced for the last case: title becomes [red, wide] from the tablet sheet and stays so, as
  // tablet_landscape has no title; row gains red at its end. The null stays in the list, and
  // only_tablet is a list of one because its missing base counts as no items.
  it.each([
    ['phone', phone, { title: red, row: [wide, null, tall], only_mobile: tall }],
    ['phone in landscape', phoneLandscape, { title: [red, bold], row: [wide, null, tall], only_mobile: tall }],
    ['tablet', tablet, { title: [red, wide], row: [wide, null, tall], only_mobile: tall, only_tablet: [bold] }],
    [
      'tablet in landscape',
      tabletLandscape,
      { title: [red, wide], row: [wide, null, tall, red], only_mobile: tall, only_tablet: [bold] },
    ],
  ])('merges the sheets of a %s', (_, device, expected) => {
    expect(pickSheet(variants, device)).toEqual(expected);
  });

  it('leaves the mobile entries unchanged on a phone in landscape without a landscape sheet', () => {
    const mobile = { title: red };
    expect(pickSheet({ mobile }, phoneLandscape)).toEqual({ title: red });
    // Identity matters here: without a variant sheet the base comes back itself, with no list
    // around its entries.
    expect(pickSheet({ mobile }, phoneLandscape).title).toBe(red);
  });

  it('never uses mobile_landscape on a tablet', () => {
    expect(pickSheet({ mobile: { a: red }, mobile_landscape: { a: bold } }, tabletLandscape)).toEqual({ a: red });
  });

  it('treats no record as one without sheets', () => {
    expect(pickSheet(undefined, tabletLandscape)).toEqual({});
  });
});

describe('pickValue', () => {
  // Without tl, a tablet in landscape takes t = 2 before ml = 3, because the tablet value is asked
  // first.
  it.each([
    ['tablet, t = 0 does not count', { m: 1, t: 0 }, tablet, 1],
    ['tablet in landscape without tl', { m: 1, t: 2, ml: 3 }, tabletLandscape, 2],
    ['tablet in landscape with tl', { m: 1, t: 2, ml: 3, tl: 4 }, tabletLandscape, 4],
    ['phone in landscape', { m: 1, t: 2, ml: 3, tl: 4 }, phoneLandscape, 3],
    ['phone in landscape, empty ml', { m: 'a', ml: '' }, phoneLandscape, 'a'],
    ['phone', { m: 1, t: 2, ml: 3, tl: 4 }, phone, 1],
    ['tablet, null t', { m: 1, t: null }, tablet, 1],
  ])('%s', (_, values, device, expected) => {
    expect(pickValue(values as never, device)).toBe(expected);
  });
});

describe('useStyle', () => {
  beforeEach(() => {
    mockOrientation = 'portrait';
  });

  it('gives the portrait sheet of a phone and follows a turn of the device', () => {
    const { result, rerender } = renderHook(() => useStyle(variants));
    expect(result.current).toMatchObject({ orientation: 'portrait', portrait: true, landscape: false, isTablet: false });
    expect(result.current.mediaStyle.title).toBe(red);
    expect(result.current.mediaValue({ m: 1, ml: 2 })).toBe(1);

    mockOrientation = 'landscape';
    // The mock notifies nobody, so the hook sees the new orientation only when it is rendered
    // again.
    act(() => rerender({}));
    expect(result.current.landscape).toBe(true);
    expect(result.current.mediaStyle.title).toEqual([red, bold]);
    expect(result.current.mediaValue({ m: 1, ml: 2 })).toBe(2);
  });

  it('merges once for constant style modules', () => {
    const { result, rerender } = renderHook(() => useStyle(variants));
    const first = result.current.mediaStyle;
    rerender({});
    // The merge is memoised on the identity of the sheets, so a record built anew at each render
    // would fail this.
    expect(result.current.mediaStyle).toBe(first);
  });

  it('works without a record', () => {
    const { result } = renderHook(() => useStyle());
    expect(result.current.mediaStyle).toEqual({});
  });
});
