/*
 * Draws one pressable day of the strip, with the date above the price and different colours for
 * the chosen day. The list supplies the day, its position and the highlight, while the currency
 * comes from the store, so either side can cause a redraw. A press reports the position and not
 * the date, so the receiver must look it up in the same array of days.
 */
import { memo } from 'react';

import type { RouteDatePreview } from '@/models/timetable';
import { currencyStore } from '@/stores/currencyStore';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmTouchableOpacity } from '@/ui/components/core/CmTouchableOpacity';
import { Textable } from '@/ui/components/core/Textable';
import { ITEM_HEIGHT, ITEM_WIDTH } from './sizes';
import { dayPriceText } from './stripDays';

export type FastSpotSearchDatesItemProps = {
  /**
   * Holds prices by currency id, so after a change of currency another price is picked from the
   * same item.
   */
  item: RouteDatePreview;
  isActive: boolean;
  index?: number;
  /**
   * With null a press does nothing. A new function alone does not redraw the day, which goes on
   * calling the one from its last draw.
   */
  onPress?: ((index: number) => void) | null;
};

/**
 * The box has the same fixed size as the skeleton's boxes, so the strip keeps its height when the
 * days replace them. Text too wide for it is shrunk to one line.
 */
const STYLES = {
  mobile: {
    box: {
      width: ITEM_WIDTH,
      height: ITEM_HEIGHT,
      borderRadius: scale(8),
      borderWidth: 1,
      borderColor: COLORS.gray1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scale(6),
    },
    active: { borderColor: COLORS.main, backgroundColor: COLORS.bg.main7 },
    date: { color: COLORS.typography.dark },
    activeDate: { color: COLORS.typography.main },
    price: { color: COLORS.typography.minor },
  },
} satisfies StyleVariants;

/** One day of the strip: its date and its lowest price in the chosen currency. */
function FastSpotSearchDatesItemBase({ item, isActive, index = 0, onPress = null }: FastSpotSearchDatesItemProps) {
  const { mediaStyle } = useStyle(STYLES);
  // Read here, so a change of currency redraws the days without the list.
  const currency = currencyStore.use((state) => state.currency);
  // The active style comes last in the array, so its border colour wins over the grey of the box.
  return (
    <CmTouchableOpacity
      style={[mediaStyle.box, isActive && mediaStyle.active]}
      onPress={() => onPress?.(index)}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      aria-pressed={isActive}
      testID={`strip-day-${item.original}`}
    >
      <Textable font={TYPOGRAPHY['p-m:s']} numberOfLines={1} adjustsFontSizeToFit style={isActive ? mediaStyle.activeDate : mediaStyle.date}>
        {item.date}
      </Textable>
      <Textable font={TYPOGRAPHY['p-r:s']} numberOfLines={1} adjustsFontSizeToFit style={mediaStyle.price} testID="strip-day-price">
        {dayPriceText(item.price, currency)}
      </Textable>
    </CmTouchableOpacity>
  );
}

/** Redrawn by the list only when its highlight or its date changes. */
export const FastSpotSearchDatesItemComponent = memo(
  FastSpotSearchDatesItemBase,
  (prev, next) => prev.isActive === next.isActive && prev.item?.date === next.item?.date,
);
FastSpotSearchDatesItemComponent.displayName = 'FastSpotSearchDatesItemComponent';
