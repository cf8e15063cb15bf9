// One shared style object per text colour, so a drawing hands the same fixed style each time.
import type { TextStyle } from 'react-native';

import { registerStaticStyles } from './staticStyles';

const styles = new Map<string, { color: string }>();

/** `{ color }` for a text, the same object for the same colour. */
export function colorStyle(color: string): TextStyle {
  let style = styles.get(color);
  if (!style) {
    style = { color };
    styles.set(color, style);
    registerStaticStyles([style]);
  }
  return style;
}
