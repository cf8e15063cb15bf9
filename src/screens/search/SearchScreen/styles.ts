import { StyleSheet } from 'react-native';

import { COLORS, scale, SIZE } from '@/ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.main },
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: SIZE.defaultPadding, gap: scale(16) },
  reset: { alignSelf: 'flex-start', paddingVertical: scale(4) },
  resetText: { color: COLORS.typography.light },
  block: { borderRadius: scale(8), backgroundColor: COLORS.bg.light, overflow: 'hidden' },
  field: { minHeight: scale(53), justifyContent: 'center', paddingHorizontal: scale(12) },
  placeholder: { color: COLORS.typography.minor },
  swap: { alignSelf: 'flex-end', paddingHorizontal: scale(12), paddingVertical: scale(4) },
  row: { flexDirection: 'row', gap: scale(8) },
  date: { flex: 1 },
  seats: { width: scale(125) },
});
