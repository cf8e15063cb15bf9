import { memo, type ReactNode } from 'react';
import { View, type AccessibilityProps, type TextStyle } from 'react-native';

import { Textable } from '@/ui/components/core';
import { CmLabel } from '@/ui/components/switch';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { styles } from '../styles';

export type SettingsRowProps = {
  label: string;
  /** A text on the right, or a control that the row's press drives. */
  value?: ReactNode;
  onPress?: () => void;
  labelStyle?: TextStyle;
  testID: string;
} & Pick<AccessibilityProps, 'accessibilityRole' | 'accessibilityState'>;

/** One settings row: its text on the left, its value on the right, the whole row one touch target. */
function SettingsRowBase({ label, value, onPress, labelStyle, testID, accessibilityRole = 'button', accessibilityState }: SettingsRowProps) {
  const valueText = typeof value === 'string' ? value : '';
  return (
    <CmLabel
      onPress={onPress}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={valueText ? `${label}, ${valueText}` : label}
      accessibilityState={accessibilityState}
      aria-checked={accessibilityState?.checked}
    >
      <View style={styles.row} testID={`${testID}-content`}>
        <Textable font={TYPOGRAPHY['p-r:m']} style={[styles.label, labelStyle]} numberOfLines={1}>
          {label}
        </Textable>
        {typeof value === 'string' ? (
          <Textable font={TYPOGRAPHY['p-r:m']} style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
            {value}
          </Textable>
        ) : (
          value
        )}
      </View>
    </CmLabel>
  );
}

export const SettingsRow = memo(SettingsRowBase);
SettingsRow.displayName = 'SettingsRow';
