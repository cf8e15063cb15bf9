/*
 * Draws a named icon by looking it up in the icon set and calling its drawing function, or draws a
 * box with a question mark when the name has no entry.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { scale } from '@/ui/theme/scale';
import { ICON_SET, type IconDrawProps, type IconName } from './iconSet';

export { ICON_NAMES, type IconName } from './iconSet';

export type CmIconsProps = Omit<IconDrawProps, 'style'> & {
  /** A name of the icon set; anything else draws a "?" box. */
  name: IconName | (string & {});
  color?: string;
  width?: number;
  height?: number;
  /** Laid over the other properties, so it may carry color, width and height too. */
  style?: ViewStyle & { color?: string };
};

const DEFAULT_SIZE = scale(28);
const EMPTY_STYLE = {};

function CmIconsBase({ name, color = '#000', width = DEFAULT_SIZE, height = DEFAULT_SIZE, style = EMPTY_STYLE, ...rest }: CmIconsProps) {
  const draw = Object.prototype.hasOwnProperty.call(ICON_SET, name) ? ICON_SET[name as IconName] : undefined;
  // Spreading style last lets its color, width and height win. The drawing is called as a plain
  // function, so a hook inside it would run only for known names.
  if (draw) return draw({ ...rest, color, width, height, ...(style as IconDrawProps) });
  // The mark is 0.6 of the shorter side: a 20 by 30 box gives a font size of 12.
  return (
    <View style={[styles.unknown, { width, height }, style]} testID={rest.testID}>
      <Text allowFontScaling={false} style={{ color, fontSize: Math.round(Math.min(width, height) * 0.6) }}>
        ?
      </Text>
    </View>
  );
}

export const CmIcons = memo(CmIconsBase);
CmIcons.displayName = 'CmIcons';

const styles = StyleSheet.create({
  unknown: { alignItems: 'center', justifyContent: 'center' },
});
