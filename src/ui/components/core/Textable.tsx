import { memo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import Animated, { isSharedValue } from 'react-native-reanimated';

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

const DEFAULT_COLOR = StyleSheet.create({ dark: { color: COLORS.typography.dark } }).dark;

/** An animated style (its handle carries view descriptors) or a shared value laid into a style. */
function animates(style: unknown): boolean {
  if (Array.isArray(style)) return style.some(animates);
  if (typeof style !== 'object' || style === null) return false;
  return 'viewDescriptors' in style || Object.values(style).some(isSharedValue);
}

/**
 * The app's text: dark by default, never scaled with the system font size. Only a text with an
 * animated style or layout animation goes through the animation engine; creating an animated text is
 * far dearer than a plain one, and lists draw many.
 */
function TextableBase({ children, font = TYPOGRAPHY['p-r:m'], style, ...rest }: TextableProps) {
  const styles = [font, DEFAULT_COLOR, style];
  if (animates(style) || rest.entering || rest.exiting || rest.layout || rest.animatedProps) {
    return (
      <Animated.Text {...rest} style={styles} allowFontScaling={false}>
        {children}
      </Animated.Text>
    );
  }
  return (
    <Text {...(rest as TextProps)} style={styles as StyleProp<TextStyle>} allowFontScaling={false}>
      {children}
    </Text>
  );
}

export const Textable = memo(TextableBase);
Textable.displayName = 'Textable';
