/*
 * Layout of the results screen, where the footer lies over the bottom of the list; the list's
 * bottom padding, a button's height plus the default padding, leaves room to scroll the last item
 * clear of it.
 */
import { COLORS } from '@/ui/theme/colors';
import { scale, SIZE } from '@/ui/theme/scale';
import type { StyleVariants } from '@/ui/theme/styleVariants';

export const SearchResultsStyles = {
  mobile: {
    screen: { flex: 1, backgroundColor: COLORS.bg.light },
    progress: { height: scale(4), marginBottom: scale(8) },
    list: { flex: 1 },
    listContent: { paddingBottom: SIZE.defaultButtonHeight + SIZE.defaultPadding },
    skeleton: { height: scale(183), marginHorizontal: SIZE.defaultPadding },
    separator: { height: scale(12) },
    subtitle: { marginHorizontal: SIZE.defaultPadding, marginBottom: scale(12), color: COLORS.typography.dark },
    footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  },
} satisfies StyleVariants;
