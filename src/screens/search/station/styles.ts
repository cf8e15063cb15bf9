/*
 * Layout and colours for a station search screen: the field, the list with its loader and section
 * titles, and the rows with their indented variant.
 */
import { StyleSheet } from 'react-native';

import { COLORS, scale, SIZE } from '@/ui/theme';

/**
 * `field` and `list` share one horizontal padding, so the input and the rows keep the same side
 * edges; change both together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg.light },
  field: { paddingHorizontal: SIZE.defaultPadding, paddingBottom: scale(8) },
  list: { paddingHorizontal: SIZE.defaultPadding, paddingTop: scale(8) },
  loader: { paddingTop: scale(40), alignItems: 'center' },
  recentGap: { height: scale(24) },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: scale(6), paddingVertical: scale(8) },
  sectionText: { color: COLORS.typography.minor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.gray3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(12), paddingVertical: scale(12) },
  subRow: { paddingLeft: scale(36) },
  rowText: { flex: 1 },
  cityName: { color: COLORS.typography.minor },
});
