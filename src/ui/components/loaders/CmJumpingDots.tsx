/*
 * Draws a row of small dots on a disc that hop in turn for as long as the component is mounted.
 * One looping progress value drives the whole row: each dot adds its own offset to it, gets a
 * phase from the sum and turns that phase into a target lift. The progress is read inside the
 * animated styles, so the motion needs no re-render.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { generateArray } from '@/utils/generateArray';
import { useLoopProgress } from './useLoopProgress';
import { HOP_SMOOTHING_MS, hopTarget, JUMPING_DOTS_COUNT, JUMPING_DOTS_CYCLE_MS, jumpingLandslide, phase } from './values';

export interface JumpingBubbleProps {
  bubbleMax: number;
  offsetAvg: number;
  percent: SharedValue<number>;
  landslide: number;
  style?: StyleProp<ViewStyle>;
}

const HOP = { duration: HOP_SMOOTHING_MS, easing: Easing.linear };

/**
 * The target jumps between 0 and a lift of more than 0.6 * offsetAvg at the edges of the hop
 * window, so the dot runs towards it over HOP_SMOOTHING_MS instead of snapping there.
 */
export function Bubble({ bubbleMax, offsetAvg, percent, landslide, style }: JumpingBubbleProps) {
  // A fresh smoothing run towards the current target at every change of the progress.
  const animated = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(hopTarget(phase(landslide, percent.value), offsetAvg), HOP) }],
  }));
  return (
    <Animated.View
      style={[
        { width: bubbleMax, height: bubbleMax, borderRadius: bubbleMax / 2, backgroundColor: COLORS.light },
        animated,
        style,
      ]}
    />
  );
}

export interface CmJumpingDotsProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The sizes chain down from the disc: were DISC 30, INNER would be 21, DOT 21 / 5 * 0.7 = 2.94 and
 * LIFT 7.35, giving a highest hop of 0.8 * 7.35 = 5.88.
 */
const DISC = scale(30);
const INNER = 0.7 * DISC;
const DOT = (INNER / JUMPING_DOTS_COUNT) * 0.7;
const LIFT = 2.5 * DOT;
const DOTS = generateArray(JUMPING_DOTS_COUNT);

function CmJumpingDotsBase({ style }: CmJumpingDotsProps) {
  const percent = useLoopProgress(JUMPING_DOTS_CYCLE_MS);
  return (
    <View style={[styles.disc, style]}>
      <View style={styles.inner}>
        {DOTS.map((i) => (
          <Bubble key={i} bubbleMax={DOT} offsetAvg={LIFT} percent={percent} landslide={jumpingLandslide(i)} />
        ))}
      </View>
    </View>
  );
}

export const CmJumpingDots = memo(CmJumpingDotsBase);
CmJumpingDots.displayName = 'CmJumpingDots';

const styles = StyleSheet.create({
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: COLORS.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: INNER, height: INNER, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
