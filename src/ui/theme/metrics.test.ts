/*
 * Checks the scaling functions and the sizes and fonts built from them against hand-worked numbers
 * for made-up devices. Each device is a plain metrics record passed to `buildScaling`, so no real
 * screen is involved, and the resulting scalers are then handed to `buildSize` and
 * `buildTypography`.
 */
import type { ScreenMetrics } from '@/platform/screenMetrics';
import { buildScaling, buildSize } from './metrics';
import { buildTypography } from './typography';

const examplePhone: ScreenMetrics = {
  screen: { width: 360, height: 800 },
  window: { width: 360, height: 800 },
  statusBarHeight: 24,
  density: 3,
  isTablet: false,
};

const landscapePhone: ScreenMetrics = {
  ...examplePhone,
  screen: { width: 800, height: 360 },
  window: { width: 800, height: 360 },
};

describe('buildScaling on the example phone (360 x 800, status bar 24, density 3)', () => {
  const s = buildScaling(examplePhone);

  // By width, 16 * 360 / 390 is 14.77, or 44.3 pixels at density 3; that rounds to 44, hence 44 /
  // 3. By height the ratio is (800 - 24) / 766, so 16 becomes 16.21, 48.6 pixels, hence 49 / 3.
  it.each([
    ['scale', 16, 44 / 3],
    ['scaleV', 16, 49 / 3],
    ['scaleW', 16, 44 / 3],
    ['scale', 63, 58],
    ['scaleV', 63, 191 / 3],
    ['scaleW', 63, 58],
    ['scale', 0, 0],
  ] as const)('%s(%d) is %d', (fn, size, expected) => {
    expect(s[fn](size)).toBeCloseTo(expected, 10);
  });

  it('rounds to whole physical pixels', () => {
    for (const size of [1, 7.5, 13, -13, 63, 358]) {
      for (const fn of ['scale', 'scaleV', 'scaleW', 'scaleL'] as const) {
        const pixels = s[fn](size) * 3;
        // Thirds are not exact in floating point, so the distance to the nearest whole pixel is
        // compared with a tiny tolerance.
        expect(Math.abs(pixels - Math.round(pixels))).toBeLessThan(1e-9);
      }
    }
  });

  it('takes the base of a phone and the standard sizes from it', () => {
    expect(s.BASE).toEqual({ width: 390, height: 810, safeZone: 44 });
    expect(s.isTablet).toBe(false);
    const size = buildSize(s);
    expect(size.defaultButtonHeight).toBe(58);
    expect(size.defaultPadding).toBeCloseTo(44 / 3, 10);
    expect(Object.isFrozen(size)).toBe(true);
  });

  it('gives "p-r:m" size 14.6667 and line height 18.3333', () => {
    const font = buildTypography(s.scaleW)['p-r:m'];
    expect(font.fontSize).toBeCloseTo(44 / 3, 10);
    expect(font.lineHeight).toBeCloseTo(55 / 3, 10);
    // The same 20 gives 61 / 3 by height but 55 / 3 by width, so the line height above can only
    // have come from the width scaler.
    expect(s.scaleV(20)).toBeCloseTo(61 / 3, 10);
    expect(font.fontWeight).toBe('400');
  });
});

describe('buildScaling', () => {
  it('gives the same metrics and sizes when the phone starts in landscape', () => {
    const portrait = buildScaling(examplePhone);
    const landscape = buildScaling(landscapePhone);
    expect(landscape.DIMENSIONS).toEqual({ width: 360, height: 800, widthW: 360, heightW: 800, statusBarHeight: 24 });
    expect(landscape.DIMENSIONS).toEqual(portrait.DIMENSIONS);
    expect(buildSize(landscape)).toEqual(buildSize(portrait));
  });

  it('rounds a half pixel upwards, also for negative sizes', () => {
    // A phone as wide as the design with density 1: factor 1, so the product is the size itself.
    const s = buildScaling({ ...examplePhone, screen: { width: 390, height: 844 }, density: 1 });
    // A tie goes towards positive infinity: 44.5 becomes 45 and -44.5 becomes -44, not -45.
    expect(s.scale(44.5)).toBe(45);
    expect(s.scale(-44.5)).toBe(-44);
    expect(s.scale(-13)).toBe(-13);
  });

  it('uses the window long side over 766 where the status bar counts 0 (iOS)', () => {
    // 1532 / 766 is exactly 2, so 16 gives 32. The screen's own height stays at 800, which shows
    // that the window is measured here.
    const s = buildScaling({ ...examplePhone, statusBarHeight: 0, window: { width: 360, height: 766 * 2 } });
    expect(s.scaleV(16)).toBe(32);
  });

  // The short side, 768, equals the base width, so `scale` leaves 16 alone. 946 is 990 less the
  // safe zone of 44, and maps to 1024 - 24 = 1000; `scaleL` maps the full 990 to the full 1024.
  it('uses the tablet base 768 x 990 with a design height of 946', () => {
    const s = buildScaling({
      screen: { width: 1024, height: 768 },
      window: { width: 1024, height: 768 },
      statusBarHeight: 24,
      density: 2,
      isTablet: true,
    });
    expect(s.BASE).toEqual({ width: 768, height: 990, safeZone: 44 });
    expect(s.scale(16)).toBe(16);
    expect(s.scaleV(946)).toBe(1000);
    expect(s.scaleL(990)).toBe(1024);
  });
});
