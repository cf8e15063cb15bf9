// The moving scene over the top of the search screen: five clouds, the bridge over them, the train over the bridge.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageKey } from '@/ui/components/core/images';
import { scale, scaleW } from '@/ui/theme/scale';
import { Bridge } from './Bridge';
import { Cloud } from './Cloud';
import { Train } from './Train';

// In drawing order: later clouds lie over earlier ones.
const CLOUDS: readonly { name: ImageKey; width: number; height: number; duration: number; top: number }[] = [
  { name: 'cloud1', width: scale(390), height: scaleW(54), duration: 40000, top: 0 },
  { name: 'cloud3', width: scale(80), height: scaleW(16), duration: 60500, top: scaleW(70) },
  { name: 'cloud4', width: scale(356), height: scaleW(38), duration: 44300, top: scaleW(100) },
  { name: 'cloud5', width: scale(74), height: scaleW(12), duration: 80600, top: scaleW(160) },
  { name: 'cloud2', width: scale(317), height: scaleW(30), duration: 60000, top: scaleW(190) },
];

/**
 * Stacks the scene by the order of its children: the clouds at the back, then the bridge, then the
 * train. A cloud's name is also its key, so no name may occur twice in CLOUDS.
 */
function BackdropBase() {
  // The scene is decoration, so it is hidden from screen readers.
  return (
    <View style={styles.layer} aria-hidden testID="search-backdrop">
      {CLOUDS.map(({ name, width, height, duration, top }) => (
        <Cloud key={name} name={name} width={width} height={height} duration={duration} style={{ top }} />
      ))}
      <Bridge style={styles.bridge} />
      <Train />
    </View>
  );
}

/**
 * It takes no props, so drawing the parent again does not draw the scene again.
 */
export const Backdrop = memo(BackdropBase);
Backdrop.displayName = 'Backdrop';

/**
 * The layer ignores touches, so it does not block what lies beneath it, and cuts off whatever
 * reaches past its edges.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(500), overflow: 'hidden', pointerEvents: 'none' },
  bridge: { position: 'absolute', top: 0, left: 0, right: 0 },
});
