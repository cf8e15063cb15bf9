/*
 * Draws a fixed row of grey boxes with the measurements of the real days, so the strip looks alike
 * before and after loading.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/ui/theme/scale';
import { CmSkeleton } from '@/ui/components/loaders/CmSkeleton';
import { ELEMENT_WIDTH, ITEM_GAP, ITEM_HEIGHT, ITEM_WIDTH } from './sizes';

const BOXES = [0, 1, 2, 3, 4];

/** Five days' boxes while the days load, shifted left by half a day. */
function FastSpotSearchDatesSkeletonBase() {
  return (
    <View style={styles.row} testID="strip-skeleton">
      {BOXES.map((box) => (
        <View key={`strip-skeleton-${box}`} style={[styles.box, box > 0 && styles.gap]}>
          <CmSkeleton width={ITEM_WIDTH} height={ITEM_HEIGHT} />
        </View>
      ))}
    </View>
  );
}

export const FastSpotSearchDatesSkeleton = memo(FastSpotSearchDatesSkeletonBase);
FastSpotSearchDatesSkeleton.displayName = 'FastSpotSearchDatesSkeleton';

/**
 * The shift is 89 / 2 = 44.5 design units, so the first box is partly off the left edge. The gap
 * belongs to the boxes after the first, which gives four gaps for five boxes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: -scale(ELEMENT_WIDTH / 2), overflow: 'hidden' },
  box: { width: ITEM_WIDTH, height: ITEM_HEIGHT, borderRadius: scale(8), overflow: 'hidden' },
  gap: { marginLeft: ITEM_GAP },
});
