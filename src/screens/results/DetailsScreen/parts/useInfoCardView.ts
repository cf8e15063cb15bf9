import { useCallback } from 'react';
import { Easing, useSharedValue, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';

export const HINT_FADE_MS = 300;
export const HINT_SHOWN_MS = 2000;

const LINEAR = { duration: HINT_FADE_MS, easing: Easing.linear };

export type InfoCardView = { onPressInfo: () => void; opacity: SharedValue<number> };

/** The photo hint: fades in, stays two seconds, fades out; a press while it is fully shown does nothing. */
export function useInfoCardView(): InfoCardView {
  const opacity = useSharedValue(0);
  const onPressInfo = useCallback(() => {
    if (opacity.get() === 1) return;
    opacity.set(
      withTiming(1, LINEAR, (finished) => {
        if (finished) opacity.set(withDelay(HINT_SHOWN_MS, withTiming(0, LINEAR)));
      }),
    );
  }, [opacity]);
  return { onPressInfo, opacity };
}
