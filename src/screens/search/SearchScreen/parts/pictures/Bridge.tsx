/*
 * Draws one fixed image whole inside a box of 390 by 500 design units; the caller's style comes
 * last in the array, so it can override that size.
 */
import { memo } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { IMAGES_SET } from '@/ui/components/core/images';
import { scale } from '@/ui/theme/scale';

/** The still picture behind the search form. */
function BridgeBase({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <Image source={IMAGES_SET.mainBg} resizeMode="contain" style={[styles.bridge, style]} accessible={false} testID="picture-mainBg" />
  );
}

export const Bridge = memo(BridgeBase);
Bridge.displayName = 'Bridge';

const styles = StyleSheet.create({
  bridge: { width: scale(390), height: scale(500) },
});
