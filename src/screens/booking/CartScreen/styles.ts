/*
 * Holds the cart screen's layout as one style table with a single mobile variant; satisfies checks
 * it against StyleVariants and still keeps the literal types.
 */
import { COLORS } from '@/ui/theme/colors';
import { scale, SIZE } from '@/ui/theme/scale';
import type { StyleVariants } from '@/ui/theme/styleVariants';

/**
 * The badge's radius is half its side, 10 to 20, which makes it a circle.
 */
export const CartStyles = {
  mobile: {
    title: { flexDirection: 'row', alignItems: 'center' },
    badge: {
      width: scale(20),
      height: scale(20),
      borderRadius: scale(10),
      marginLeft: scale(8),
      alignItems: 'center',
      justifyContent: 'center',
    },
    bannerText: { color: COLORS.typography.dark },
    tryAgain: { marginLeft: scale(8) },
    tryAgainText: { color: COLORS.typography.main, textDecorationLine: 'underline' },
    tryAgainDisabled: { color: COLORS.typography.minor },
    list: { flex: 1 },
    listContent: { paddingHorizontal: SIZE.defaultPadding, paddingVertical: scale(16) },
    separator: { height: scale(24) },
  },
} satisfies StyleVariants;
