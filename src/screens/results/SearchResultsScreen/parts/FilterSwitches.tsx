/*
 * Draws two labelled switches for the order of the results and holds no state of its own. Which
 * row is on and which is disabled comes in through the filter prop, and a press hands the row's
 * own order to onChangeFilter. The picture changes once the owner passes a new filter back down.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SEARCH_RESULT_FILTERS, type SearchResultFilter } from '@/constants/searchResults';
import { i18n } from '@/services/language';
import { COLORS } from '@/ui/theme/colors';
import { scale, SIZE } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { Textable } from '@/ui/components/core/Textable';
import { CmLabel } from '@/ui/components/switch/CmLabel';
import { CmSwitch } from '@/ui/components/switch/CmSwitch';
import type { FilterState } from '../resultsList';

/**
 * 'none' is a state of the filter but not a row, so no row can send it. Turning an order off is a
 * second press that sends the same order again, and the receiver tells the two cases apart.
 */
type OrderValue = Exclude<SearchResultFilter, 'none'>;

export type FilterSwitchesProps = { filter: FilterState; onChangeFilter: (value: OrderValue) => void };

function OrderRow({ value, on, disabled, onPress }: { value: OrderValue; on: boolean; disabled: boolean; onPress: (value: OrderValue) => void }) {
  const { t } = useTranslation('badges', { i18n });
  const text = t(value);
  // The label takes the touch and carries the role, name and state. The switch drawn inside lets
  // touches through and is hidden from screen readers; otherwise one row would be announced as two
  // controls.
  return (
    <CmLabel
      onPress={() => onPress(value)}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={text}
      accessibilityState={{ checked: on, disabled }}
      aria-checked={on}
      style={styles.cell}
      testID={`order-${value}`}
    >
      <View style={styles.row}>
        <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <CmSwitch value={on ? 1 : 0} />
        </View>
        <Textable
          font={TYPOGRAPHY['p-m:m']}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.text, disabled && styles.disabledText]}
        >
          {text}
        </Textable>
      </View>
    </CmLabel>
  );
}

/** The two orders, side by side; they exclude each other, and the one that is on turns ordering off. */
function FilterSwitchesBase({ filter, onChangeFilter }: FilterSwitchesProps) {
  // Both rows compare the same single status with their own order, so at most one can be on, and
  // 'none' leaves both off.
  return (
    <View style={styles.switches} testID="order-switches">
      <OrderRow
        value={SEARCH_RESULT_FILTERS.FASTEST}
        on={filter.status === SEARCH_RESULT_FILTERS.FASTEST}
        disabled={filter.disabled.fastest}
        onPress={onChangeFilter}
      />
      <View style={styles.gap} />
      <OrderRow
        value={SEARCH_RESULT_FILTERS.CHEAPEST}
        on={filter.status === SEARCH_RESULT_FILTERS.CHEAPEST}
        disabled={filter.disabled.cheapest}
        onPress={onChangeFilter}
      />
    </View>
  );
}

export const FilterSwitches = memo(FilterSwitchesBase);
FilterSwitches.displayName = 'FilterSwitches';

const styles = StyleSheet.create({
  switches: { flexDirection: 'row', paddingHorizontal: SIZE.defaultPadding, paddingBottom: scale(12) },
  cell: { flex: 1 },
  gap: { width: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, marginLeft: scale(8), color: COLORS.typography.dark },
  disabledText: { color: COLORS.typography.minor },
});
