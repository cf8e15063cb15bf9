/*
 * Draws a pressable row of an icon and a translated label that hands its press to the caller. It
 * keeps no state and clears nothing itself.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CmIcons } from '@/ui/components/core/CmIcons';
import { CmSpace } from '@/ui/components/core/CmSpace';
import { CmTouchableOpacity } from '@/ui/components/core/CmTouchableOpacity';
import { Textable } from '@/ui/components/core/Textable';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';

/**
 * The row is drawn even when no handler is passed.
 */
export type ResetFormProps = { onReset?: () => void };

/** The "Clear search" link over the form. */
function ResetFormBase({ onReset }: ResetFormProps) {
  const { t } = useTranslation();
  return (
    <CmTouchableOpacity style={styles.row} onPress={onReset} accessibilityRole="button" testID="search-reset">
      <CmIcons name="StartOver" color={COLORS.typography.light} width={scale(20)} height={scale(20)} />
      <CmSpace width={scale(4)} />
      <Textable font={TYPOGRAPHY['p-r:s']} numberOfLines={1} style={styles.text}>
        {t('clear', { ns: 'buttons' })}
      </Textable>
    </CmTouchableOpacity>
  );
}

/**
 * The props are compared shallowly, so a handler made anew by the parent draws the row again.
 */
export const ResetForm = memo(ResetFormBase);
ResetForm.displayName = 'ResetForm';

/**
 * The row aligns itself to the start, so the press area is as wide as its content and not the
 * whole form.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  text: { color: COLORS.typography.light },
});
