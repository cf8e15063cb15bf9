import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';

export interface CollapsibleProps {
  collapsed: boolean;
  duration: number;
  easing?: EasingFunction;
  onAnimationEnd?: () => void;
  children?: ReactNode;
}

const EASE_OUT_CUBIC = Easing.out(Easing.cubic);

/**
 * A body that grows from 0 to its measured height and back. Its content is always laid out at its
 * natural height; while it stands open it follows changes of that height at once.
 */
export function Collapsible({ collapsed, duration, easing = EASE_OUT_CUBIC, onAnimationEnd, children }: CollapsibleProps) {
  const [measured, setMeasured] = useState(0);
  const height = useSharedValue(0);
  const moving = useRef(false);
  const latest = useRef({ measured, collapsed, onAnimationEnd });
  useEffect(() => {
    latest.current = { measured, collapsed, onAnimationEnd };
  });

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const ended = () => {
      moving.current = false;
      // Content that changed size while moving is caught up with here.
      if (!latest.current.collapsed) height.set(latest.current.measured);
      latest.current.onAnimationEnd?.();
    };
    moving.current = true;
    height.set(
      withTiming(collapsed ? 0 : latest.current.measured, { duration, easing }, (finished) => {
        if (finished) runOnJS(ended)();
      }),
    );
  }, [collapsed, duration, easing, height]);

  useEffect(() => {
    if (!collapsed && !moving.current) height.set(measured);
  }, [measured, collapsed, height]);

  const style = useAnimatedStyle(() => ({ height: height.value }));
  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.height);

  return (
    <Animated.View style={[styles.container, style]}>
      <View style={styles.content} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
