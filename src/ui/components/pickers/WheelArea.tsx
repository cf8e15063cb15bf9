// The frame the picker sheets draw their wheels in: the band behind the chosen row and the fades
// over the rows above and below it.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import type { CmDrumStyle } from './CmDrum';

export const PICKER_ROW_HEIGHT = scale(54);
const FADE_LOCATIONS = [0, 0.9] as const;

/** Room above and below the chosen row, so the first and last rows can reach the band. */
export function wheelPadding(height: number): number {
  return Math.max((height - PICKER_ROW_HEIGHT) / 2, 0);
}

/** Row look of the sheets' wheels. */
export function pickerDrumStyle(height: number, row?: CmDrumStyle['button']): CmDrumStyle {
  return {
    wrapper: styles.fill,
    container: { paddingVertical: wheelPadding(height) },
    button: [styles.row, row],
    text: styles.text,
  };
}

export type WheelAreaProps = {
  height: number;
  /** The band behind the chosen row; off while the wheel has no rows. */
  band?: boolean;
  children?: ReactNode;
};

function WheelAreaBase({ height, band = true, children }: WheelAreaProps) {
  const pad = wheelPadding(height);
  return (
    <View style={[styles.area, { height }]}>
      {band ? <View pointerEvents="none" style={[styles.band, { top: pad }]} testID="picker-band" /> : null}
      <View style={styles.wheels}>{children}</View>
      <LinearGradient
        pointerEvents="none"
        colors={COLORS.gradient.light}
        locations={FADE_LOCATIONS}
        style={[styles.fade, styles.fade_top, { height: pad }]}
      />
      <LinearGradient
        pointerEvents="none"
        colors={COLORS.gradient.light}
        locations={FADE_LOCATIONS}
        style={[styles.fade, styles.fade_bottom, { height: pad }]}
      />
    </View>
  );
}

export const WheelArea = memo(WheelAreaBase);
WheelArea.displayName = 'WheelArea';

const styles = StyleSheet.create({
  area: { position: 'relative', width: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: PICKER_ROW_HEIGHT,
    borderRadius: scale(8),
    backgroundColor: COLORS.bg.main7,
  },
  wheels: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0 },
  fade_top: { top: 0 },
  fade_bottom: { bottom: 0, transform: [{ rotate: '180deg' }] },
  row: { height: PICKER_ROW_HEIGHT, width: '100%' },
  text: { ...TYPOGRAPHY['p-r:xl'], color: COLORS.typography.dark },
});
