/*
 * Layout and colours of the settings rows, version text and footer, with sizes taken from the
 * theme's scale. In a row the label gives way first: the value does not shrink but is capped at
 * half the width.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale, scaleW, SIZE } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  body: { paddingHorizontal: SIZE.defaultPadding },
  row: {
    minHeight: scaleW(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray2,
  },
  label: { flexShrink: 1 },
  value: { color: COLORS.typography.main, flexShrink: 0, maxWidth: '50%' },
  danger: { color: COLORS.attention.error },
  version: { color: COLORS.typography.minor, paddingVertical: scaleW(16) },
  footer: { paddingHorizontal: SIZE.defaultPadding, paddingVertical: scaleW(16) },
});
