/*
 * Styles shared by the help centre's page, tabs and records, which read them through useStyle as
 * mediaStyle. Only a mobile variant is defined.
 */
import { COLORS } from '@/ui/theme/colors';
import { scale, scaleW, SIZE } from '@/ui/theme/scale';
import type { StyleVariants } from '@/ui/theme/styleVariants';

/**
 * The tab row has flexGrow 0 so that it keeps its own height, while the records take the remaining
 * space with flex 1. The satisfies check verifies the shape yet keeps the exact keys for the
 * callers.
 */
export const FaqStyles = {
  mobile: {
    tabs: { flexGrow: 0 },
    tabs_content: { paddingHorizontal: SIZE.defaultPadding, paddingVertical: scaleW(8), gap: scale(16) },
    tab: {
      paddingHorizontal: scale(16),
      paddingVertical: scaleW(10),
      borderWidth: 1,
      borderColor: COLORS.gray1,
      borderRadius: scale(8),
    },
    tab_active: { borderColor: COLORS.main, backgroundColor: COLORS.main7 },
    select: { paddingHorizontal: SIZE.defaultPadding, paddingVertical: scaleW(8) },
    records: { flex: 1 },
    records_content: { paddingHorizontal: SIZE.defaultPadding },
    separator: { height: 1, backgroundColor: COLORS.gray1 },
    empty: { paddingHorizontal: SIZE.defaultPadding, paddingTop: scaleW(24), textAlign: 'center', color: COLORS.typography.minor },
    footer: { paddingHorizontal: SIZE.defaultPadding, paddingTop: scaleW(8) },
  },
} satisfies StyleVariants;
