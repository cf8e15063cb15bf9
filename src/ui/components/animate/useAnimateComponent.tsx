import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { afterInteractions } from '@/ui/components/utils/afterInteractions';
import { useOptionalNavigation } from '@/ui/components/utils/navigation';

export const GROW_MS = 300;
export const FADE_MS = 100;

export interface AnimateComponent {
  /** The measured height of the content; 0 until it is first laid out. */
  height: number;
  /** The block to place in the caller's layout, holding the children. */
  render: (children?: ReactNode) => ReactNode;
  /** Opens (default) or closes the block. */
  animate: (show?: boolean) => void;
}

/**
 * Shows and hides a block of content by growing it to its measured height and fading it in, and by
 * fading and shrinking it away. With `open` it opens by itself once, the first time it is measured
 * while its screen has the focus (outside a navigator the screen counts as focused).
 */
export function useAnimateComponent(open: boolean = false): AnimateComponent {
  const navigation = useOptionalNavigation();
  const [height, setHeight] = useState(0);
  const blockHeight = useSharedValue(0);
  const opacity = useSharedValue(0);

  // The latest drawing's wish and height, read by the scheduled opening and by `animate`.
  const openRef = useRef(open);
  const heightRef = useRef(height);
  const openedByItself = useRef(false);
  useEffect(() => {
    openRef.current = open;
    heightRef.current = height;
  });

  const animate = useCallback(
    (show: boolean = true) => {
      // Stop the running movements first, so a delayed one starts from where they stand.
      cancelAnimation(blockHeight);
      cancelAnimation(opacity);
      if (show) {
        blockHeight.set(withTiming(heightRef.current, { duration: GROW_MS }));
        opacity.set(withDelay(GROW_MS, withTiming(1, { duration: FADE_MS })));
      } else {
        blockHeight.set(withDelay(FADE_MS, withTiming(0, { duration: GROW_MS })));
        opacity.set(withTiming(0, { duration: FADE_MS }));
      }
    },
    [blockHeight, opacity],
  );

  useEffect(() => {
    // Focus is read when the height changes, not watched.
    const focused = navigation ? navigation.isFocused() : true;
    if (!height || !focused) return undefined;
    return afterInteractions(() => {
      if (openRef.current && !openedByItself.current && heightRef.current) {
        animate(true);
        openedByItself.current = true;
      }
    });
  }, [height, navigation, animate]);

  const onLayout = useCallback((e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height), []);

  const style = useAnimatedStyle(() => ({ height: blockHeight.value, opacity: opacity.value }));

  const render = (children?: ReactNode) => (
    <Animated.View style={[styles.container, style]}>
      <View style={styles.content} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );

  return { height, render, animate };
}

const styles = StyleSheet.create({
  container: { position: 'relative', overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
