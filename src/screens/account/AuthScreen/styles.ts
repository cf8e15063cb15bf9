/*
 * Spacing and muted text colours for the sign-in screen's body, info text, footer and centred
 * resend line, sized through the theme's scale helpers.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale, scaleW, SIZE } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  body: { paddingHorizontal: SIZE.defaultPadding, paddingTop: scaleW(24) },
  info: { color: COLORS.typography.minor },
  footer: { paddingHorizontal: SIZE.defaultPadding, paddingVertical: scaleW(16) },
  resend: { textAlign: 'center', color: COLORS.typography.minor, paddingVertical: scale(14) },
});
