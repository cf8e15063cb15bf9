/*
 * Draws a placeholder card from a fixed picture and an animated skeleton laid over it, with no
 * data and no state.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '@/ui/theme/scale';
import { IMAGES_SET } from '@/ui/components/core/images';
import { CmSkeleton } from '@/ui/components/loaders/CmSkeleton';

/**
 * The box sets no size of its own, and the picture and the skeleton both fill it, so the size has
 * to come from this style or from the parent's layout.
 */
export type TicketSkeletonProps = { style?: StyleProp<ViewStyle> };

/** A results card while the leg loads: the card's picture under a skeleton of its size. */
function TicketSkeletonBase({ style }: TicketSkeletonProps) {
  return (
    <View style={[styles.box, style]} testID="ticket-skeleton">
      <Image source={IMAGES_SET.ticket} style={styles.picture} resizeMode="contain" />
      <View style={StyleSheet.absoluteFill}>
        <CmSkeleton width="100%" height="100%" />
      </View>
    </View>
  );
}

export const TicketSkeleton = memo(TicketSkeletonBase);
TicketSkeleton.displayName = 'TicketSkeleton';

const styles = StyleSheet.create({
  box: { borderRadius: scale(8), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
