/*
 * Draws the small cross that empties a field, or nothing when `visible` is false. The field itself
 * isn't known here: the parent decides when to show the cross and does the clearing in `onPress`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/services/language';
import { COLORS } from '@/ui/theme/colors';
import { scale, SIZE } from '@/ui/theme/scale';
import { CmIconButton } from '@/ui/components/buttons/CmIconButton';

export type PassengerFormButtonClearInputProps = {
  onPress: () => void;
  visible: boolean;
  /** The field's label, for assistive technology. */
  label?: string;
};

const HALF = SIZE.defaultInputFormHeight / 2;
/**
 * Widens the touch area by half an input's height on three sides, with nothing added on the right.
 */
const HIT_SLOP = Object.freeze({ top: HALF, bottom: HALF, left: HALF, right: 0 });

/** The cross that empties a focused passenger field; nothing while hidden. */
function PassengerFormButtonClearInputBase({ onPress, visible, label = '' }: PassengerFormButtonClearInputProps) {
  // Called before the early return, because hooks must run in the same order in every drawing.
  const { t } = useTranslation('a11y', { i18n });
  if (!visible) return null;
  return (
    <CmIconButton
      name="Close"
      iconSize={scale(16)}
      color={COLORS.bg.main}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('clear_field', { field: label })}
      testID="passenger-clear"
    />
  );
}

/**
 * Only `visible` is compared, so a new `onPress` or `label` alone draws nothing. The handler
 * received when the cross appeared must stay valid for as long as it shows.
 */
export const PassengerFormButtonClearInput = memo(
  PassengerFormButtonClearInputBase,
  (prev, next) => prev.visible === next.visible,
);
PassengerFormButtonClearInput.displayName = 'PassengerFormButtonClearInput';
