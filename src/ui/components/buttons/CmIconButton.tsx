/*
 * Wraps a single icon in a pressable, sizes the icon as a square and passes the remaining props
 * through to the pressable. The caller's style is laid over the button's own.
 */
import { memo } from 'react';
import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '@/ui/theme/scale';
import { CmIcons, type IconName } from '@/ui/components/core/CmIcons';
import { CmPressable, type CmPressableProps } from '@/ui/components/core/CmPressable';

export type CmIconButtonProps = Omit<CmPressableProps, 'style' | 'children' | 'hitSlop'> & {
  /**
   * Accepts any string while editors can still suggest the known icon names.
   */
  name: IconName | (string & {});
  /**
   * Required and not nullable, so an icon button without an action does not compile.
   */
  onPress: NonNullable<CmPressableProps['onPress']>;
  color?: string;
  disabled?: boolean;
  iconSize?: number;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by the buttons that set no slop, which keeps the prop identical between renders; frozen
 * because a change would reach them all.
 */
const NO_SLOP: Insets = Object.freeze({ top: 0, left: 0, bottom: 0, right: 0 });

/** A pressable icon: header buttons, the clear and eye buttons of fields, a filter reset. */
function CmIconButtonBase({
  name,
  color,
  disabled = false,
  iconSize = scale(28),
  hitSlop = NO_SLOP,
  style,
  ...rest
}: CmIconButtonProps) {
  return (
    <CmPressable {...rest} disabled={disabled} hitSlop={hitSlop} style={[styles.button, style]}>
      <CmIcons name={name} width={iconSize} height={iconSize} color={color} />
    </CmPressable>
  );
}

export const CmIconButton = memo(CmIconButtonBase);
CmIconButton.displayName = 'CmIconButton';

const styles = StyleSheet.create({
  button: { position: 'relative' },
});
