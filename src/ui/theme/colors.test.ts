/*
 * Pins the hex text that `rgba` appends for an opacity, and the palette entries that are derived
 * from others or must equal them.
 */
import { COLORS, rgba } from './colors';

describe('rgba', () => {
  // 0.9 * 255 is 229.5, which rounds to 230, hex e6. Opacity 0 gives the single digit "0", padded
  // to "00" so the colour keeps eight digits.
  it.each([
    [0.9, '#FFFFFFe6'],
    [0.5, '#FFFFFF80'],
    [0.1, '#FFFFFF1a'],
    [1, '#FFFFFFff'],
    [0, '#FFFFFF00'],
  ])('appends opacity %d as one byte', (opacity, expected) => {
    expect(rgba('#FFFFFF', opacity)).toBe(expected);
  });

  it('keeps the colour text as it is', () => {
    expect(rgba('#6C00F6', 0.8)).toBe('#6C00F6cc');
  });
});

describe('COLORS', () => {
  it('derives the translucent entries', () => {
    expect(COLORS.bg.light09).toBe('#FFFFFFe6');
    expect(COLORS.gradient.skeleton).toEqual(['#FFFFFF00', '#F8F2FF', '#FFFFFF00']);
    expect(COLORS.gradient.light).toEqual(['#FFFFFF', '#FFFFFF00']);
  });

  it('has the entries that the kit looks up besides the palette', () => {
    expect(COLORS.disable).toBe(COLORS.gray1);
    expect(COLORS.brand).toBe(COLORS.main);
    expect(COLORS.error).toBe(COLORS.attention.error);
  });

  // `Object.freeze` is shallow, so the nested tables are checked on their own.
  it('is frozen throughout', () => {
    expect(Object.isFrozen(COLORS)).toBe(true);
    expect(Object.isFrozen(COLORS.bg)).toBe(true);
    expect(Object.isFrozen(COLORS.typography)).toBe(true);
  });
});
