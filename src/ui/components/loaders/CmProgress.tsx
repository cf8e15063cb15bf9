/*
 * Slides a thin bar into place by animating one shared value from minus the screen width to 0,
 * which the animated style applies as a horizontal shift without re-rendering.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { COLORS } from '@/ui/theme/colors';
import { DIMENSIONS, scale } from '@/ui/theme/scale';
import { PROGRESS_SLIDE_MS } from './values';

export interface CmProgressProps {
  style?: StyleProp<ViewStyle>;
}

/** A thin bar that slides in from the left once per drawing. */
function CmProgressBase({ style }: CmProgressProps) {
  const shift = useSharedValue(-DIMENSIONS.width);
  useEffect(() => {
    shift.set(withTiming(0, { duration: PROGRESS_SLIDE_MS, easing: Easing.linear }));
    // Unmounting before the slide has ended stops it, so no animation is left running on a value
    // nobody displays.
    return () => cancelAnimation(shift);
  }, [shift]);
  const animated = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));
  return <Animated.View style={[styles.bar, animated, style]} />;
}

export const CmProgress = memo(CmProgressBase);
CmProgress.displayName = 'CmProgress';

const styles = StyleSheet.create({
  bar: { width: '100%', height: scale(4), backgroundColor: COLORS.bg.secondary },
});
