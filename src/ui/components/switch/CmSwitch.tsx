/*
 * Draws a two-state switch whose value belongs to the caller. A press only reports the opposite
 * value; once the caller passes it back, an effect slides the knob over and the coloured panels
 * trade places. The slide runs on a shared value, so its frames need no React render.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { COLORS } from '@/ui/theme/colors';
import { SIZE } from '@/ui/theme/scale';
import { CmTouchableOpacity } from '@/ui/components/core/CmTouchableOpacity';

export type SwitchValue = 0 | 1;

export interface CmSwitchProps {
  value?: SwitchValue;
  onChange?: (value: SwitchValue) => void;
  testID?: string;
}

const W = SIZE.defaultSwitchWidth;
const H = SIZE.defaultSwitchHeight;
/**
 * The knob box is as wide as the track is high, so this distance takes it exactly to the right
 * edge: a 50 by 30 track would give 20.
 */
const TRAVEL = W - H;
const SLIDE = { duration: 200, easing: Easing.linear };

const noop = () => {};

function CmSwitchBase({ value = 0, onChange = noop, testID }: CmSwitchProps) {
  // Starts at the resting place of the first value, so a switch that mounts as on does not slide
  // in. The effect also runs on mount, but its target is then the same place.
  const shift = useSharedValue(value * TRAVEL);

  useEffect(() => {
    shift.set(withTiming(value * TRAVEL, SLIDE));
  }, [value, shift]);

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));

  return (
    <View style={styles.track}>
      <CmTouchableOpacity onPress={() => onChange(value === 1 ? 0 : 1)} testID={testID}>
        <Animated.View style={[styles.slider, slideStyle]} testID={testID && `${testID}-slider`}>
          <View style={styles.knobBox}>
            {/* The panels swap levels at once; only the slide is animated. */}
            <View style={[styles.onPanel, { zIndex: value }]} testID={testID && `${testID}-on`} />
            <View style={[styles.offPanel, { zIndex: 1 - value }]} testID={testID && `${testID}-off`} />
            <View style={styles.knob} />
          </View>
        </Animated.View>
      </CmTouchableOpacity>
    </View>
  );
}

/** An on/off switch for 0 or 1; lays out again only when the value changes. */
export const CmSwitch = memo(CmSwitchBase, (prev, next) => prev.value === next.value);
CmSwitch.displayName = 'CmSwitch';

/**
 * Both panels have the width of the track but sit in the narrow knob box, hanging over opposite
 * sides. In a 50 by 30 track, the on state puts the box at 20 to 50, and the on panel reaches back
 * from 50 to 0. In the off state the other panel covers 0 to 50. The track clips what sticks out,
 * and the knob's `zIndex` of 2 keeps it above both panels, which use 0 and 1.
 */
const styles = StyleSheet.create({
  track: { width: W, height: H, borderRadius: H / 2, overflow: 'hidden' },
  slider: { width: W, height: H, backgroundColor: COLORS.gray3 },
  knobBox: { width: H, height: H, alignItems: 'center', justifyContent: 'center' },
  onPanel: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: W,
    height: H,
    borderRadius: H / 2,
    backgroundColor: COLORS.main5,
  },
  offPanel: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    height: H,
    borderRadius: H / 2,
    backgroundColor: COLORS.gray3,
  },
  knob: {
    width: SIZE.defaultSwitchBullet,
    height: SIZE.defaultSwitchBullet,
    borderRadius: SIZE.defaultSwitchBullet / 2,
    backgroundColor: COLORS.light,
    zIndex: 2,
  },
});
