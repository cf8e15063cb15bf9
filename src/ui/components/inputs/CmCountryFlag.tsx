import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { FLAG_IMAGES } from './flagImages';

export interface CmCountryFlagProps {
  /** Two-letter region code, e.g. "DE". */
  iso?: string;
  style?: ViewStyle;
}

/** The bundled flag picture of a region, or undefined for a code without one. */
export function flagSource(iso: string | null | undefined): ImageSourcePropType | undefined {
  const key = String(iso ?? '').trim().toUpperCase();
  return Object.prototype.hasOwnProperty.call(FLAG_IMAGES, key) ? FLAG_IMAGES[key] : undefined;
}

const EMPTY_STYLE: ViewStyle = {};

/** A region's flag; a code that names no region gets a plain grey box of the same size. */
function CmCountryFlagBase({ iso = 'US', style = EMPTY_STYLE }: CmCountryFlagProps) {
  const source = flagSource(iso);
  if (!source) return <View style={[styles.flag, style]} testID="country-flag-none" />;
  return (
    <Image
      source={source}
      resizeMode="cover"
      style={[styles.flag, style as ImageStyle]}
      accessibilityIgnoresInvertColors
      testID={`country-flag-${iso.toUpperCase()}`}
    />
  );
}

// Only a new region draws again; a new style alone is not taken up.
export const CmCountryFlag = memo(CmCountryFlagBase, (prev, next) => prev.iso === next.iso);
CmCountryFlag.displayName = 'CmCountryFlag';

const styles = StyleSheet.create({
  // The pictures are 4:3.
  flag: {
    height: scale(18),
    width: scale(24),
    backgroundColor: COLORS.gray3,
    borderWidth: 1,
    borderColor: COLORS.gray3,
  },
});
