import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export type SvgUriStyle = StyleProp<ViewStyle & { color?: ColorValue }>;

export type SvgUriProps = {
  /** The picture's address; only the back end's origins load. */
  uri: string;
  width: number;
  height: number;
  /** Its `color` tints the picture; the rest lays out the box. */
  style?: SvgUriStyle;
  testID?: string;
};

/** The box's own style and the tint colour taken out of it. */
export function splitTint(style: SvgUriStyle): { box: ViewStyle; tint: string | undefined } {
  const { color, ...box } = (StyleSheet.flatten(style) ?? {}) as ViewStyle & { color?: ColorValue };
  return { box, tint: typeof color === 'string' ? color : undefined };
}
