// The browser gets Inter as woff2 files split by script; Latin, Latin Extended and Cyrillic cover the
// app's nine languages. The browser fetches a file only when a text needs its characters and draws
// with a fallback font until it has arrived, so the first frame never waits for a font.
import { Asset } from 'expo-asset';

import { INTER_FAMILIES, type FontWeight } from './fontFamilies';

export { INTER_FAMILIES, type FontWeight } from './fontFamilies';

// The ranges each file covers, as the font package gives them.
const UNICODE_RANGES = Object.freeze({
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
});

type Subset = keyof typeof UNICODE_RANGES;

const FILES: Readonly<Record<FontWeight, Readonly<Record<Subset, number>>>> = Object.freeze({
  '400': {
    latin: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-400-normal.woff2'),
  },
  '500': {
    latin: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-500-normal.woff2'),
  },
  '600': {
    latin: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-600-normal.woff2'),
  },
});

/**
 * The @font-face rules: "Inter" with its three weights, and each weight's own family, which stands
 * for whatever weight a style asks of it (so the browser never thickens it artificially).
 */
export function fontFaceRules(uriOf: (asset: number) => string): string[] {
  const rules: string[] = [];
  for (const weight of Object.keys(FILES) as FontWeight[]) {
    for (const subset of Object.keys(UNICODE_RANGES) as Subset[]) {
      const face = `font-style:normal;font-display:swap;src:url(${uriOf(FILES[weight][subset])}) format('woff2');unicode-range:${UNICODE_RANGES[subset]}`;
      rules.push(`@font-face{font-family:'${INTER_FAMILIES.family}';font-weight:${weight};${face}}`);
      rules.push(`@font-face{font-family:'${INTER_FAMILIES.weights[weight]}';font-weight:100 900;${face}}`);
    }
  }
  return rules;
}

let registered = false;

/** Registers the fonts with the page and resolves at once: nothing waits for their files. */
export function loadFonts(): Promise<void> {
  if (!registered && typeof document !== 'undefined') {
    const style = document.createElement('style');
    style.id = 'app-fonts';
    style.textContent = fontFaceRules((asset) => Asset.fromModule(asset).uri).join('\n');
    document.head.appendChild(style);
    registered = true;
  }
  return Promise.resolve();
}
