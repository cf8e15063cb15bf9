import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

/** The frame round an entry's body. */
export const bodyStyles = StyleSheet.create({
  body: { paddingVertical: scale(16), backgroundColor: COLORS.bg.light },
});
