/*
 * Shows a picture that starts 6 points low, waits one second, then moves in a straight line to 6
 * points high. The offset lives in one shared value: the effect's timer writes it, the animated
 * style reads it and MovingPicture applies it, so the movement needs no re-render.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { IMAGES_SET } from '@/ui/components/core/images';
import { scale, scaleW } from '@/ui/theme/scale';
import { GROBBLE_DELAY_MS, GROBBLE_MOVE_MS, GROBBLE_SHIFT } from './pictureMotion';
import { MovingPicture } from './MovingPicture';

/** The mascot: it sits a little low, and a second after it first shows it rises once and stays. */
function GrobbleBase({ style }: { style?: StyleProp<ViewStyle> }) {
  const shift = useSharedValue(GROBBLE_SHIFT);
  useEffect(() => {
    const timer = setTimeout(
      () => shift.set(withTiming(-GROBBLE_SHIFT, { duration: GROBBLE_MOVE_MS, easing: Easing.linear })),
      GROBBLE_DELAY_MS,
    );
    // Unmounting within the first second cancels the rise before it starts.
    return () => clearTimeout(timer);
  }, [shift]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateY: shift.get() }] }));
  return (
    <MovingPicture source={IMAGES_SET.grobble} style={[styles.grobble, style]} moving={moving} testID="picture-grobble" />
  );
}

export const Grobble = memo(GrobbleBase);
Grobble.displayName = 'Grobble';

const styles = StyleSheet.create({
  grobble: { width: scale(140), height: scaleW(172) },
});
