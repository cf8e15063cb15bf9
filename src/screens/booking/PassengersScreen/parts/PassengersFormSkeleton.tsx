/*
 * Stands in for the passengers form while it loads. It borrows the chip, form and input styles of
 * the real screen, so a change to those sizes carries over to the placeholder. Scrolling is
 * switched off, and the whole block is hidden from assistive technology on both platforms.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { generateArray } from '@/utils/generateArray';
import { SIZE } from '@/ui/theme/scale';
import { useStyle } from '@/ui/theme/styleVariants';
import { CmError } from '@/ui/components/feedback/CmError';
import { CmInputStyles } from '@/ui/components/inputs/CmInputStyles';
import { CmSkeleton } from '@/ui/components/loaders/CmSkeleton';
import { PassengersChipStyles } from './chipStyles';
import { PassengersFormStyles } from './formStyles';

/**
 * Number of passengers expected; a count of 0 still draws one chip, and a count of 3 draws three.
 */
export type PassengersFormSkeletonProps = { count: number };

/**
 * A fixed number, as the placeholder is given no field list to measure.
 */
const FIELDS = 5;

/** The loading placeholder: one chip per passenger and five empty fields, laid out as the real ones. */
function PassengersFormSkeletonBase({ count }: PassengersFormSkeletonProps) {
  const { mediaStyle: chips } = useStyle(PassengersChipStyles);
  const { mediaStyle: form } = useStyle(PassengersFormStyles);
  const { mediaStyle: input } = useStyle(CmInputStyles);
  return (
    <View testID="passengers-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <ScrollView horizontal scrollEnabled={false} style={[chips.row, chips.row_gaps]} contentContainerStyle={chips.row_content}>
        {generateArray(Math.max(1, count)).map((index) => (
          <CmSkeleton key={index} style={chips.skeleton_chip} />
        ))}
      </ScrollView>
      <View style={form.page_content}>
        {generateArray(FIELDS).map((index) => (
          <View key={index}>
            <View style={[input.wrapper_default_form, { height: SIZE.defaultInputFormHeight }]}>
              <CmSkeleton height="100%" />
            </View>
            <CmError />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A later count alone does not redraw: mounted with 2 and then given 3, the row stays at two
 * chips.
 */
export const PassengersFormSkeleton = memo(PassengersFormSkeletonBase, () => true);
PassengersFormSkeleton.displayName = 'PassengersFormSkeleton';
