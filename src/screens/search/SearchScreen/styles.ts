import { StyleSheet } from 'react-native';

import { scale, SIZE } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  gradient: StyleSheet.absoluteFill,
  content: { flexGrow: 1 },
  form: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: SIZE.defaultPadding },
  // The mascot looks out from behind the stations block, which is drawn after it.
  grobble: { position: 'absolute', top: -scale(120), left: scale(120) },
  row: { flexDirection: 'row' },
});
