/*
 * Draws a placeholder box with an optional moving layer while content is loading. One shared value
 * runs from 0 to 2 in endless rounds, and both looks are derived from it: the pulse as an opacity,
 * the wave as a horizontal shift that also needs the measured width of the box. The chosen
 * animation name decides which of the two styles the layer receives.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View, type DimensionValue, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import {
  pulseOpacity,
  SKELETON_PAUSE_MS,
  SKELETON_PULSE_FILL,
  SKELETON_SWEEP_MS,
  waveShift,
  type SkeletonAnimation,
} from './values';

export interface CmSkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  /** A diameter: the box becomes a circle of that size whatever width and height say. */
  circle?: number;
  /**
   * The intersection with {} lets any string through while editors still suggest the known names.
   */
  animation?: SkeletonAnimation | (string & {});
  skeletonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_HEIGHT = scale(16);
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/** The box's own style: clipped, slightly rounded, sized, a disc for `circle`, then the caller's style. */
function skeletonBoxStyle(
  width: DimensionValue,
  height: DimensionValue,
  circle: number | undefined,
  style?: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  // Later entries win, so the circle replaces width and height, and the caller's style can
  // override both.
  return [
    styles.box,
    { width, height },
    circle != null ? { width: circle, height: circle, borderRadius: circle / 2 } : null,
    style,
  ];
}

function CmSkeletonBase({
  width = '100%',
  height = DEFAULT_HEIGHT,
  circle,
  animation = 'wave',
  skeletonStyle,
  style,
}: CmSkeletonProps) {
  const value = useSharedValue(0);
  // Stays 0 until the first layout, which makes the wave shift 0 at every value of the loop.
  const boxWidth = useSharedValue(0);
  // The loop is decided at the first drawing; a later change of `animation` only changes the look.
  const loops = useRef(animation !== 'none');

  useEffect(() => {
    if (!loops.current) return undefined;
    // One round takes 1900 ms: an instant reset to 0, a 400 ms pause, then a 1500 ms sweep to 2.
    // The reset is part of the sequence because each repeat would otherwise start where the last
    // one ended.
    const round = withSequence(
      withTiming(0, { duration: 0 }),
      withDelay(SKELETON_PAUSE_MS, withTiming(2, { duration: SKELETON_SWEEP_MS, easing: Easing.inOut(Easing.ease) })),
    );
    // -1 repeats without end, and false replays each round forwards instead of reversing it.
    value.set(withRepeat(round, -1, false));
    return () => cancelAnimation(value);
  }, [value]);

  const pulse = useAnimatedStyle(() => ({ opacity: pulseOpacity(value.value) }));
  const wave = useAnimatedStyle(() => ({ transform: [{ translateX: waveShift(value.value, boxWidth.value) }] }));

  const onLayout = (e: LayoutChangeEvent) => {
    boxWidth.set(e.nativeEvent.layout.width);
  };

  let layer = null;
  if (animation === 'wave') {
    layer = (
      <Animated.View testID="skeleton-layer" style={[styles.layer, wave, skeletonStyle]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={COLORS.gradient.skeleton}
          start={GRADIENT_START}
          end={GRADIENT_END}
        />
      </Animated.View>
    );
  } else if (animation === 'pulse') {
    layer = <Animated.View testID="skeleton-layer" style={[styles.layer, styles.filled, pulse, skeletonStyle]} />;
  } else if (animation !== 'none') {
    // A name that is none of the known ones gives a still, filled layer.
    layer = <Animated.View testID="skeleton-layer" style={[styles.layer, styles.filled, skeletonStyle]} />;
  }

  return (
    <View
      style={skeletonBoxStyle(width, height, circle, style)}
      onLayout={onLayout}
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel="loading..."
    >
      {layer}
    </View>
  );
}

export const CmSkeleton = memo(CmSkeletonBase);
CmSkeleton.displayName = 'CmSkeleton';

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 2 },
  layer: { width: '100%', height: '100%' },
  filled: { backgroundColor: SKELETON_PULSE_FILL },
});
