import { memo, useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { IMAGES_SET, type ImageKey } from '@/ui/components/core/images';
import { DIMENSIONS } from '@/ui/theme/scale';
import { MovingPicture } from './MovingPicture';

export type CloudProps = {
  name: ImageKey;
  width: number;
  height: number;
  /** Milliseconds for one pass across the screen. */
  duration: number;
  style?: StyleProp<ViewStyle>;
};

/** A cloud drifting from beyond the left edge to beyond the right one, again and again, focus or not. */
function CloudBase({ name, width, height, duration, style }: CloudProps) {
  const shift = useSharedValue(-DIMENSIONS.width);
  useEffect(() => {
    // each pass starts again from the left
    shift.set(withRepeat(withTiming(DIMENSIONS.width, { duration, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(shift);
  }, [duration, shift]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));
  return (
    <MovingPicture
      source={IMAGES_SET[name]}
      style={[styles.cloud, { width, height }, style]}
      moving={moving}
      testID={`picture-${name}`}
    />
  );
}

export const Cloud = memo(CloudBase);
Cloud.displayName = 'Cloud';

const styles = StyleSheet.create({
  cloud: { position: 'absolute', left: 0 },
});
