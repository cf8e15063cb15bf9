/*
 * Draws the seats block: a user icon, a label and the number of seats, with a press that goes to
 * the caller. The number comes in as a prop, while the error border is worked out here from the
 * children's ages in the search store.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { searchStore } from '@/stores/searchStore';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { CmTouchableOpacity } from '@/ui/components/core/CmTouchableOpacity';
import { Textable } from '@/ui/components/core/Textable';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { FORM_COLORS, formBlockStyles } from './formBlock';

/**
 * The count is shown as given, and the text "1" is used when it is left out.
 */
export type SearchSeatsProps = { count?: number | string; openSeats?: () => void };

/** A child whose age is not chosen yet. */
const lacksAge = (childData: readonly (number | null)[]) => childData.some((age) => age === null || age === undefined);

/** The seats block; its border turns to the error colour while a child lacks an age. */
function SearchSeatsBase({ count = '1', openSeats }: SearchSeatsProps) {
  const { t } = useTranslation();
  // Ages of [4, null] give an error, while [0, 7] do not, since 0 is a chosen age. An empty list
  // gives none either.
  const hasError = searchStore.use((state) => lacksAge(state.childData));
  return (
    <CmTouchableOpacity
      style={[formBlockStyles.block, styles.block, hasError && styles.error]}
      onPress={openSeats}
      accessibilityRole="button"
      testID="search-seats"
    >
      <CmIcons name="User" color={COLORS.typography.light} />
      <View style={styles.texts}>
        <Textable font={TYPOGRAPHY['p-r:xs']} numberOfLines={1} style={styles.label}>
          {t('seats', { ns: 'search' })}
        </Textable>
        <Textable font={TYPOGRAPHY['p-sb:s']} numberOfLines={1} style={styles.count} testID="search-seats-count">
          {count}
        </Textable>
      </View>
    </CmTouchableOpacity>
  );
}

export const SearchSeats = memo(SearchSeatsBase);
SearchSeats.displayName = 'SearchSeats';

/**
 * The border is one wide in both states, so the error style changes its colour without moving the
 * content. That style must come last in the style array to win.
 */
const styles = StyleSheet.create({
  block: {
    width: scale(125),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(12),
    borderWidth: 1,
    borderColor: FORM_COLORS.border,
  },
  error: { borderColor: COLORS.attention.error },
  texts: { flex: 1 },
  label: { color: FORM_COLORS.dim },
  count: { color: COLORS.typography.light },
});
