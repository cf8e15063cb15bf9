/*
 * Holds the photo size and the styles of the details screen; the photo width is also what the card
 * hook divides the scroll offset by, so an offset of two widths means photo index 2.
 */
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import type { StyleVariants } from '@/ui/theme/styleVariants';

/** One photo of a class's gallery. */
export const GALLERY = Object.freeze({ width: scale(323), height: scale(176) });

/**
 * In the summary bar the left side takes the free width, while the right side stops at half.
 */
export const DetailsStyles = {
  mobile: {
    screen: { flex: 1, backgroundColor: COLORS.bg.main7 },
    summary: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: COLORS.bg.light,
      paddingHorizontal: scale(16),
      paddingVertical: scale(12),
      borderTopWidth: 1,
      borderTopColor: COLORS.gray1,
    },
    summary_left: { flex: 1, marginRight: scale(12) },
    summary_total: { color: COLORS.typography.dark },
    summary_right: { alignItems: 'flex-end', maxWidth: '50%' },
    passenger_row: { flexDirection: 'row', alignItems: 'center', columnGap: scale(4) },
    passenger_count: {},
    list: { flex: 1 },
    list_content: { padding: scale(16) },
    card_gap: { height: scale(17) },
  },
} satisfies StyleVariants;
