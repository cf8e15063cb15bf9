/*
 * Shows the strip of days as a horizontal list, or a skeleton in its place while the days are
 * being fetched. The data, the highlighted position, the scroll settings and the press handler all
 * come from the view object, so this part only draws. The list is unmounted during a fetch, so it
 * mounts anew afterwards and applies initialScrollIndex again.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { RouteDatePreview } from '@/models/timetable';
import { scale, SIZE } from '@/ui/theme/scale';
import { FastSpotSearchDatesItemComponent } from './FastSpotSearchDatesItemComponent';
import { FastSpotSearchDatesSkeleton } from './FastSpotSearchDatesSkeleton';
import { ITEM_GAP, STRIP_HEIGHT } from './sizes';
import type { FastSpotSearchDatesView } from './useFastSpotSearchDatesView';

export type FastSpotSearchDatesListProps = { fastSpotSearchDatesView: FastSpotSearchDatesView };

/**
 * Keys are positions, so they stay unique even if the same date occurs twice.
 */
const keyExtractor = (_item: RouteDatePreview, index: number) => String(index);
const Gap = () => <View style={styles.gap} />;

function FastSpotSearchDatesListBase({ fastSpotSearchDatesView }: FastSpotSearchDatesListProps) {
  const { data, isFetching, listRef, getItemLayout, initialScrollIndex, activeIndex, onSelectDate } = fastSpotSearchDatesView;

  // The highlight is not part of data, so the list learns of it through a new renderItem. Moving
  // it from position 2 to 4 then redraws just those two days, since the others compare as equal.
  const renderItem = useCallback<ListRenderItem<RouteDatePreview>>(
    ({ item, index }) => (
      <FastSpotSearchDatesItemComponent item={item} isActive={index === activeIndex} index={index} onPress={onSelectDate} />
    ),
    [activeIndex, onSelectDate],
  );

  // The start position is passed only when the data reaches that far: with 11 days, 5 is used;
  // with 3 days or none, the list starts at its beginning.
  return (
    <View style={styles.strip} testID="date-strip">
      {isFetching ? (
        <FastSpotSearchDatesSkeleton />
      ) : (
        <FlatList
          ref={listRef}
          horizontal
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ItemSeparatorComponent={Gap}
          getItemLayout={getItemLayout}
          initialScrollIndex={data.length > initialScrollIndex ? initialScrollIndex : undefined}
          initialNumToRender={11}
          maxToRenderPerBatch={11}
          windowSize={5}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

export const FastSpotSearchDatesListComponent = memo(FastSpotSearchDatesListBase);
FastSpotSearchDatesListComponent.displayName = 'FastSpotSearchDatesListComponent';

/**
 * The strip is 65 design units high with 16 of padding below, which leaves 49, the height of a
 * day.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', height: STRIP_HEIGHT, paddingBottom: scale(16) },
  content: { paddingHorizontal: SIZE.defaultPadding },
  gap: { width: ITEM_GAP },
});
