import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

/**
 * The folder look of a tab: a box with rounded top corners; the active one has grey top and side
 * borders and takes `fill` for its bottom border and background, so it covers the row's bottom line.
 */
export function folderStyles(fill: string) {
  return StyleSheet.create({
    folder: { borderWidth: 1, borderTopLeftRadius: scale(8), borderTopRightRadius: scale(8) },
    active: {
      borderTopColor: COLORS.gray3,
      borderLeftColor: COLORS.gray3,
      borderRightColor: COLORS.gray3,
      borderBottomColor: fill,
      backgroundColor: fill,
    },
    idle: { borderColor: 'transparent', backgroundColor: 'transparent' },
  });
}
