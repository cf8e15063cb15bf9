import { useEffect, useState } from 'react';
import { Easing, useDerivedValue, useSharedValue, withTiming, type DerivedValue, type SharedValue } from 'react-native-reanimated';

import { slideDuration } from './slideDuration';

// The engine's standard "ease" curve.
const EASE = Easing.bezier(0.42, 0, 1, 1);

export interface DecorationAnimate {
  /** Sets the target index; the slider moves there. */
  setIndex: (index: number) => void;
  /** The slider's position, in tab indexes. */
  translateX: SharedValue<number>;
  /** The label colours' position, in tab indexes: follows the slider. */
  color: DerivedValue<number>;
}

export function useDecorationAnimate(initialIndex: number): DecorationAnimate {
  const [index, setIndex] = useState(initialIndex);
  const translateX = useSharedValue(initialIndex);
  // Where the last movement ended, finished or interrupted by a newer one.
  const settled = useSharedValue(initialIndex);
  const color = useDerivedValue(() => translateX.value);

  useEffect(() => {
    const duration = slideDuration(Math.abs(settled.get() - index));
    translateX.set(
      withTiming(index, { duration, easing: EASE }, () => {
        settled.set(index);
      }),
    );
  }, [index, settled, translateX]);

  return { setIndex, translateX, color };
}
