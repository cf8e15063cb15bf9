import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityProps,
  type Insets,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CmPressable } from '@/ui/components/core/CmPressable';

/** The press layer is the row's one control, so it carries the row's spoken name, role and state. */
type LabelAccessibility = Pick<AccessibilityProps, 'accessibilityRole' | 'accessibilityLabel' | 'accessibilityState' | 'aria-checked'>;

export interface CmLabelProps extends LabelAccessibility {
  onPress?: PressableProps['onPress'];
  onPressIn?: PressableProps['onPressIn'] | null;
  disabled?: boolean;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Makes a whole row one touch target: the press area lies over the children, so a switch or
 * link in the row never gets the tap itself.
 */
function CmLabelBase({ onPress, onPressIn, disabled, hitSlop, style, children, testID, ...accessibility }: CmLabelProps) {
  return (
    <View style={[styles.label, style]}>
      <CmPressable
        style={styles.press}
        onPress={onPress}
        onPressIn={onPressIn ?? undefined}
        disabled={disabled}
        hitSlop={hitSlop}
        testID={testID}
        {...accessibility}
      />
      {children}
    </View>
  );
}

export const CmLabel = memo(CmLabelBase);
CmLabel.displayName = 'CmLabel';

const styles = StyleSheet.create({
  label: { position: 'relative' },
  press: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
