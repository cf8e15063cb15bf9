import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyle } from '@/ui/theme/styleVariants';
import { CmInputStyles } from './CmInputStyles';

export interface WrapperProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The box of a field's left slot content. */
export function LeftWrapper({ style, children }: WrapperProps) {
  const { mediaStyle } = useStyle(CmInputStyles);
  return <View style={[mediaStyle.left_wrapper, style]}>{children}</View>;
}

/** The box of a field's right slot content (eye toggle, clear button, a picker's arrow). */
export function RightWrapper({ style, children }: WrapperProps) {
  const { mediaStyle } = useStyle(CmInputStyles);
  return <View style={[mediaStyle.right_wrapper, style]}>{children}</View>;
}
