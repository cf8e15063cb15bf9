// The look shared by the date and time block and the seats block, which lie on the screen's gradient.
import { StyleSheet } from 'react-native';

import { COLORS, rgba } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

export const FORM_COLORS = Object.freeze({
  /** Texts and icons that are not highlighted. */
  dim: rgba(COLORS.light, 0.7),
  highlight: COLORS.secondary,
  border: rgba(COLORS.light, 0.3),
});

export const formBlockStyles = StyleSheet.create({
  block: { height: scale(54), borderRadius: scale(8), backgroundColor: rgba(COLORS.light, 0.12), overflow: 'hidden' },
});
