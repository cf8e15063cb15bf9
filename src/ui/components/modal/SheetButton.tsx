// A small stand-in for the kit's full-width button inside sheets, in its default look.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { SIZE } from '../../theme/scale';
import { TYPOGRAPHY } from '../../theme/typography';
import { CmPressable } from '../core/CmPressable';
import { Textable } from '../core/Textable';

/**
 * testID is passed to the pressable, not to the label, so a test that finds it can press it
 * directly.
 */
export type SheetButtonProps = { text: string; onPress: () => void; disabled?: boolean; testID?: string };

/**
 * disabled does two things: it is handed to the pressable, and it adds box_disabled after box, so
 * that the grey background overrides the normal one. When it is false the style array holds a
 * plain false, which React Native skips.
 */
function SheetButtonBase({ text, onPress, disabled = false, testID }: SheetButtonProps) {
  return (
    <CmPressable onPress={onPress} disabled={disabled} testID={testID} accessibilityRole="button">
      <View style={[styles.box, disabled && styles.box_disabled]}>
        <Textable font={TYPOGRAPHY.button} style={styles.label}>
          {text}
        </Textable>
      </View>
    </CmPressable>
  );
}

/**
 * memo compares props shallowly, so a caller that builds a new onPress on each render still
 * redraws the button.
 */
export const SheetButton = memo(SheetButtonBase);
SheetButton.displayName = 'SheetButton';

const styles = StyleSheet.create({
  box: {
    height: SIZE.defaultButtonHeight,
    borderRadius: SIZE.defaultButtonRadius,
    backgroundColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  box_disabled: { backgroundColor: COLORS.bg.gray1 },
  label: { color: COLORS.typography.light },
});
