/*
 * Turns a table of design sizes into finished text styles with size, line height, family and
 * weight. The styles are built once, when the module loads, with the scaler that takes the smaller
 * result of the two axes, and are then registered as fixed styles. A later turn of the device
 * therefore leaves them unchanged. In the design table each line height is 1.25 times its font
 * size.
 */
import type { TextStyle } from 'react-native';

import { INTER_FAMILIES, type FontWeight } from '@/platform/fonts';
import type { Scaler } from './metrics';
import { scaleW } from './scale';
import { registerStaticStyles } from './staticStyles';

export const FONTS = Object.freeze({
  /** The family of every text style. */
  inter: INTER_FAMILIES.family,
  /** The registered family of each weight (see platform/fonts). */
  weights: INTER_FAMILIES.weights,
});

export interface TextFont {
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  fontWeight: FontWeight;
}

export type TypographyKey =
  | 'button'
  | 'input'
  | 'input_form'
  | 'input_code'
  | 'error'
  | 'h-1'
  | 'h-2'
  | 'h-3'
  | 'p-r:xxs'
  | 'p-r:xs'
  | 'p-r:s'
  | 'p-r:m'
  | 'p-r:l'
  | 'p-r:xl'
  | 'p-m:xs'
  | 'p-m:s'
  | 'p-m:m'
  | 'p-m:xl'
  | 'p-m:24'
  | 'p-m:60'
  | 'p-sb:xs'
  | 'p-sb:s'
  | 'p-sb:m';

// [design size, design line height, weight]
const DESIGN: Record<TypographyKey, [number, number, FontWeight]> = {
  button: [20, 25, '600'],
  input: [16, 20, '400'],
  input_form: [18, 22.5, '400'],
  input_code: [90, 112.5, '400'],
  error: [14, 17.5, '400'],
  'h-1': [32, 40, '600'],
  'h-2': [20, 25, '600'],
  'h-3': [18, 22.5, '600'],
  'p-r:xxs': [10, 12.5, '400'],
  'p-r:xs': [12, 15, '400'],
  'p-r:s': [14, 17.5, '400'],
  'p-r:m': [16, 20, '400'],
  'p-r:l': [18, 22.5, '400'],
  'p-r:xl': [24, 30, '400'],
  'p-m:xs': [12, 15, '500'],
  'p-m:s': [15, 18.75, '500'],
  'p-m:m': [16, 20, '500'],
  'p-m:xl': [20, 25, '500'],
  'p-m:24': [24, 30, '500'],
  'p-m:60': [60, 75, '500'],
  'p-sb:xs': [12, 15, '600'],
  'p-sb:s': [14, 17.5, '600'],
  'p-sb:m': [16, 20, '600'],
};

/**
 * Size and line height are rounded to pixels separately, so the ratio of 1.25 can shift a little.
 * With a factor of 1 and a density of 2, 15 stays 15, while 18.75 becomes round(37.5) / 2 = 19.
 */
export function buildTypography(scaler: Scaler): Readonly<Record<TypographyKey, Readonly<TextFont>>> {
  const table = {} as Record<TypographyKey, Readonly<TextFont>>;
  for (const key of Object.keys(DESIGN) as TypographyKey[]) {
    const [size, lineHeight, weight] = DESIGN[key];
    table[key] = Object.freeze({
      fontSize: scaler(size),
      lineHeight: scaler(lineHeight),
      fontFamily: FONTS.weights[weight],
      fontWeight: weight,
    });
  }
  // The entries are frozen one by one above, as this outer freeze does not reach into them; they
  // are shared by all texts that use the same key.
  return Object.freeze(table);
}

/**
 * Frozen styles can be registered because the browser build keeps its marks in a WeakSet, not on
 * the objects.
 */
export const TYPOGRAPHY = registerStaticStyles(buildTypography(scaleW));

/** A style usable wherever a TYPOGRAPHY entry is. */
export type FontStyle = Pick<TextStyle, 'fontSize' | 'lineHeight' | 'fontFamily' | 'fontWeight'>;
