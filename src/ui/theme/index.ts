export { COLORS, rgba } from './colors';
export { BASE, DIMENSIONS, isTablet, scale, scaleL, scaleV, scaleW, SIZE } from './scale';
export type { DesignBase, DeviceDimensions, Scaler, SizeTable } from './scale';
export {
  useStyle,
  type MediaStyle,
  type MediaValues,
  type StyleEntry,
  type StyleSheetRecord,
  type StyleVariants,
  type UseStyleResult,
} from './styleVariants';
export { FONTS, TYPOGRAPHY, type FontStyle, type TextFont, type TypographyKey } from './typography';
