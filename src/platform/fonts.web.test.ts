/*
 * Checks the generated font-face rules as plain text, with a stub in place of the asset addresses,
 * and that loading the fonts resolves without a result.
 */
import { INTER_FAMILIES } from './fontFamilies';
import { fontFaceRules, loadFonts } from './fonts.web';

describe('fonts in the browser', () => {
  it('declares every family, weight and script as a woff2 face that is swapped in when it arrives', () => {
    const rules = fontFaceRules((asset) => `/assets/${asset}.woff2`);
    const families = [INTER_FAMILIES.family, ...Object.values(INTER_FAMILIES.weights)];
    for (const family of families) {
      // The closing quote and semicolon keep "Inter" from also matching "Inter_400Regular" and the
      // other weight families.
      const faces = rules.filter((rule) => rule.includes(`font-family:'${family}';`));
      // three weights of "Inter", or one weight family in each of the three scripts' files
      expect(faces).toHaveLength(family === INTER_FAMILIES.family ? 9 : 3);
    }
    // The pattern also fixes the order: font-display, then the format, then the range.
    expect(rules.every((rule) => /font-display:swap;.*format\('woff2'\);unicode-range:U\+/.test(rule))).toBe(true);
    expect(rules.some((rule) => rule.includes('U+0400-045F'))).toBe(true);
  });

  it('never makes the start-up wait', async () => {
    await expect(loadFonts()).resolves.toBeUndefined();
  });
});
