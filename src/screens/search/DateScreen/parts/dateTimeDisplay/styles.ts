/*
 * Sizes the parts of a one-row bar: the date part takes the width left over, and a long date
 * shrinks.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

/**
 * The time part is 176 wide before scaling; padding 8, times 124, gap 8 and bin 35 come to 175, so
 * these widths change together.
 */
export const styles = StyleSheet.create({
  bar: {
    height: scale(54),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(8),
    backgroundColor: COLORS.gray4,
  },
  datePart: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    paddingHorizontal: scale(8),
    borderRightWidth: 1,
    borderRightColor: COLORS.light,
  },
  dateText: { flexShrink: 1 },
  timePart: {
    width: scale(176),
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingLeft: scale(8),
  },
  times: { width: scale(124), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  returnIcon: { marginHorizontal: scale(4) },
  bin: { width: scale(35), height: '100%', alignItems: 'center', justifyContent: 'center' },
});
