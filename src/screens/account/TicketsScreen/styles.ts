/*
 * Holds the static styles of the tickets screen's tabs, banner and list. The list's bottom
 * padding, scale(100) against scale(16) at the top, lets the last card scroll well clear of the
 * lower edge.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale, SIZE } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  tabs: { backgroundColor: COLORS.bg.light, paddingHorizontal: SIZE.defaultPadding, paddingBottom: scale(12) },
  banner: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bannerText: { flexShrink: 1, color: COLORS.typography.yellow2 },
  proceed: { color: COLORS.typography.main },
  list: { flex: 1 },
  listContent: { paddingHorizontal: SIZE.defaultPadding, paddingTop: scale(16), paddingBottom: scale(100) },
  separator: { height: scale(12) },
});
