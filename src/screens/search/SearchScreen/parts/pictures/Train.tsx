import { memo, useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { IMAGES_SET } from '@/ui/components/core/images';
import { scale } from '@/ui/theme/scale';
import { useFocusChange } from '../../useFocusChange';
import { TRAIN_CROSSING_MS, TRAIN_REPEAT_MS, TRAIN_WIDTH, trainCrossingEnd, trainRestingSide } from './pictureMotion';
import { MovingPicture } from './MovingPicture';

const CROSSING = { duration: TRAIN_CROSSING_MS, easing: Easing.linear };

/**
 * A train that crosses the screen each time the screen gains focus and then every 15 s, each time the
 * other way, while the screen keeps focus. A crossing under way when focus goes runs to its end.
 */
function TrainBase({ style }: { style?: StyleProp<ViewStyle> }) {
  const shift = useSharedValue(-TRAIN_WIDTH);
  const repeat = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = () => {
    if (repeat.current !== null) clearInterval(repeat.current);
    repeat.current = null;
  };
  useEffect(() => stop, []);

  useFocusChange((focused) => {
    stop();
    if (!focused) return;
    shift.set(trainRestingSide(shift.get()));
    const cross = () => shift.set(withTiming(trainCrossingEnd(shift.get()), CROSSING));
    cross();
    repeat.current = setInterval(cross, TRAIN_REPEAT_MS);
  });

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));
  return (
    <MovingPicture source={IMAGES_SET.train} style={[styles.train, style]} moving={moving} testID="picture-train" />
  );
}

export const Train = memo(TrainBase);
Train.displayName = 'Train';

const styles = StyleSheet.create({
  train: { position: 'absolute', top: 0, left: 0, width: TRAIN_WIDTH, height: scale(500) },
});
