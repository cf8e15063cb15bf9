/*
 * Fades a coloured layer in and out through one shared opacity value. The returned handlers belong
 * on the pressable and pressStyle on an animated view inside it; the caller's own handler runs
 * first, then the fade starts. The opacity changes outside React state, so a press causes no
 * render by itself.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { COLORS } from '@/ui/theme/colors';

export interface PressAnimateOptions {
  onPressIn?: ((event: GestureResponderEvent) => void) | null;
  onPressOut?: ((event: GestureResponderEvent) => void) | null;
  color?: string;
}

const SHADE_IN = { duration: 300, easing: Easing.linear };
// No easing given: the engine's standard curve.
const SHADE_OUT = { duration: 200 };
export const SHADE_OPACITY = 0.4;

/** The pressed shade of a button: a layer over its parent that rises to 40 % while touched. */
export function usePressAnimate({ onPressIn, onPressOut, color = COLORS.light }: PressAnimateOptions = {}) {
  const opacity = useSharedValue(0);

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      onPressIn?.(event);
      // Restarts from zero when a quick second press meets a fade-out that is still running.
      opacity.set(0);
      opacity.set(withTiming(SHADE_OPACITY, SHADE_IN));
    },
    [onPressIn, opacity],
  );

  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      onPressOut?.(event);
      // Starts from the opacity reached so far: released after 150 of the 300 ms, the shade fades
      // from about 0.2.
      opacity.set(withTiming(0, SHADE_OUT));
    },
    [onPressOut, opacity],
  );

  const animated = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const pressStyle = useMemo(() => [styles.shade, { backgroundColor: color }, animated], [color, animated]);

  return { onPressIn: handlePressIn, onPressOut: handlePressOut, pressStyle };
}

export type PressAnimate = ReturnType<typeof usePressAnimate>;

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
