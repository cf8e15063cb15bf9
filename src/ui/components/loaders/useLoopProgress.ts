import { useEffect } from 'react';
import { cancelAnimation, Easing, useSharedValue, withRepeat, withTiming, type SharedValue } from 'react-native-reanimated';

/** The one progress of a looping indicator: 0 to 1, linear, over and over from the first drawing. */
export function useLoopProgress(duration: number): SharedValue<number> {
  const percent = useSharedValue(0);
  useEffect(() => {
    percent.set(withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(percent);
  }, [percent, duration]);
  return percent;
}
