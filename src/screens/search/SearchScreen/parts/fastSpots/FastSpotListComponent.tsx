/*
 * Lays the recent directions out as a snapping sideways list with a row of marks below. Data,
 * active slide and handlers come from the view object, so this component adds just the layout. One
 * step width feeds both the item layout and the snap stops, which keeps them in agreement.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { FastSpotDirection } from '@/stores/fastSpotDirections';
import { CmBullet } from '@/ui/components/core/CmBullet';
import { CmSpace } from '@/ui/components/core/CmSpace';
import { COLORS } from '@/ui/theme/colors';
import { scale, SIZE } from '@/ui/theme/scale';
import { WEB_SNAP_ITEM, webSnapList } from '../../useRestingSlide';
import { FastSpotDirectionsItemComponent } from './FastSpotDirectionsItemComponent';
import { SLIDE_GAP, SLIDE_STEP } from './fastSpotSizes';
import type { FastSpotDirectionsView } from './useFastSpotDirectionsView';

/**
 * Defined outside the component, since a new function at each drawing would be a new component
 * type and mount the separators again.
 */
const Gap = () => <View style={styles.gap} />;

/** The carousel of recent directions with its pager marks; nothing at all while there are none. */
function FastSpotListComponentBase({ fastSpotDirectionsView: view }: { fastSpotDirectionsView: FastSpotDirectionsView }) {
  const { data, count, activeSlideIndex, onPressSwap, onPressSpot } = view;
  // The step is taken once, at the first drawing.
  const [step] = useState(SLIDE_STEP);
  // A swap needs the position in the list, a press the direction itself. The callback is kept
  // between drawings, so the list does not get a new renderItem without need.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FastSpotDirection>) => (
      <View style={WEB_SNAP_ITEM}>
        <FastSpotDirectionsItemComponent
          data={item}
          onPressSwap={() => onPressSwap(index)}
          onPressSpot={() => onPressSpot(item)}
          testID={`fast-spot-${index}`}
        />
      </View>
    ),
    [onPressSpot, onPressSwap],
  );
  // This return has to stay below the hooks, as React needs them to run in the same order at every
  // drawing, also when the list goes from empty to filled.
  if (count === 0) return null;
  return (
    <View testID="fast-spots">
      <FlatList
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={(_item, index) => `fast-spot-${index}`}
        ItemSeparatorComponent={Gap}
        getItemLayout={view.getItemLayout(step)}
        snapToOffsets={view.offsets(step)}
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={webSnapList(SIZE.defaultPadding)}
        contentContainerStyle={styles.list}
        testID="fast-spots-list"
        {...view.onMomentumScrollEnd}
      />
      <CmSpace height={scale(16)} />
      <View style={styles.bullets} testID="fast-spots-bullets">
        {data.map((_entry, index) => (
          <CmBullet key={index} isActive={index === activeSlideIndex} style={styles.bullet} />
        ))}
      </View>
    </View>
  );
}

export const FastSpotListComponent = memo(FastSpotListComponentBase);
FastSpotListComponent.displayName = 'FastSpotListComponent';

/**
 * The gap must be the one counted in SLIDE_STEP. Unscaled, a slide of 358 and a gap of 8 give
 * stops at 0, 366 and 732; the padding before the first slide is left out, so slides rest at the
 * same inset.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: SIZE.defaultPadding },
  gap: { width: SLIDE_GAP },
  bullets: { flexDirection: 'row', justifyContent: 'center', gap: scale(2) },
  bullet: { backgroundColor: COLORS.main6 },
});
