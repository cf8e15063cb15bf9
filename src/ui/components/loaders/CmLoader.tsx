/*
 * Draws a ring of dots in which the largest, most opaque spot travels clockwise for as long as the
 * component is mounted. One looping progress value is shared by the dots, and each dot's fixed
 * offset decides how far behind the leading spot it is. The resulting phase sets both its opacity
 * and its diameter on the animation side, without re-rendering.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { generateArray } from '@/utils/generateArray';
import { useLoopProgress } from './useLoopProgress';
import { LOADER_ARMS, LOADER_CYCLE_MS, LOADER_OPACITY_DROP, loaderBubble, loaderLandslide, phase } from './values';

export interface LoaderBubbleProps {
  bubbleMax: number;
  bubbleAvg: number;
  opacityAvg: number;
  percent: SharedValue<number>;
  landslide: number;
  style?: StyleProp<ViewStyle>;
}

export function Bubble({ bubbleMax, bubbleAvg, opacityAvg, percent, landslide, style }: LoaderBubbleProps) {
  const animated = useAnimatedStyle(() => {
    // Size and opacity fall together as the phase grows: at phase 0.5 a dot of 10 with a shrink of
    // 5 and a drop of 0.6 is 7.5 wide with opacity 0.7.
    const { opacity, size } = loaderBubble(phase(landslide, percent.value), bubbleMax, bubbleAvg, opacityAvg);
    return { opacity, width: size, height: size };
  });
  // The radius is that of the full dot, more than half of any shrunken size, so the dot stays
  // round while its width changes.
  return <Animated.View style={[{ borderRadius: bubbleMax, backgroundColor: COLORS.main }, animated, style]} />;
}

export interface CmLoaderProps {
  style?: StyleProp<ViewStyle>;
}

const RING = scale(50);
const DOT = scale(10);
const SHRINK = scale(5);
const ARMS = generateArray(LOADER_ARMS);

function CmLoaderBase({ style }: CmLoaderProps) {
  const percent = useLoopProgress(LOADER_CYCLE_MS);
  return (
    <View style={[styles.container, style]}>
      <View style={styles.ring}>
        {ARMS.map((i) => (
          <View key={i} style={[styles.arm, { transform: [{ rotate: `${i * 36}deg` }] }]}>
            <View style={styles.cell}>
              <Bubble
                bubbleMax={DOT}
                bubbleAvg={SHRINK}
                opacityAvg={LOADER_OPACITY_DROP}
                percent={percent}
                landslide={loaderLandslide(i)}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

export const CmLoader = memo(CmLoaderBase);
CmLoader.displayName = 'CmLoader';

/**
 * An arm is as tall as the ring and turns about its own centre, which carries the cell at its top
 * round the circle. The cell keeps the full dot size so that a shrinking dot stays centred in it.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  ring: { width: RING, height: RING },
  arm: { position: 'absolute', top: 0, left: (RING - DOT) / 2, width: DOT, height: RING },
  cell: { width: DOT, height: DOT, alignItems: 'center', justifyContent: 'center' },
});
