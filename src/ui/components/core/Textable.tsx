import { memo, type ComponentProps, type ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { COLORS } from '@/ui/theme/colors';
import { TYPOGRAPHY } from '@/ui/theme/typography';

type AnimatedTextProps = ComponentProps<typeof Animated.Text>;

export type TextableProps = Omit<AnimatedTextProps, 'style' | 'children'> & {
  children: ReactNode;
  /** A text style, usually an entry of TYPOGRAPHY. */
  font?: StyleProp<TextStyle>;
  style?: AnimatedTextProps['style'];
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
};

const DEFAULT_COLOR = { color: COLORS.typography.dark };

/** The app's text: dark by default, never scaled with the system font size. */
function TextableBase({ children, font = TYPOGRAPHY['p-r:m'], style, ...rest }: TextableProps) {
  return (
    <Animated.Text {...rest} style={[font, DEFAULT_COLOR, style]} allowFontScaling={false}>
      {children}
    </Animated.Text>
  );
}

export const Textable = memo(TextableBase);
Textable.displayName = 'Textable';
