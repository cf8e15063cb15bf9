/*
 * Holds the finish screen's styles, which the screen and its animation both read through
 * `useStyle`. The animation layer is positioned absolutely over the content, which clips whatever
 * runs past its edges. The icon's area takes the free height and so pushes the texts towards the
 * bottom.
 */
import { COLORS } from '@/ui/theme/colors';
import { scale, scaleW, SIZE } from '@/ui/theme/scale';
import type { StyleVariants } from '@/ui/theme/styleVariants';
import { FONTS } from '@/ui/theme/typography';

/**
 * `satisfies` checks the shape against `StyleVariants` while keeping the exact keys for the
 * components that read them.
 */
export const FinishStyles = {
  mobile: {
    content: { flex: 1, justifyContent: 'space-between', alignItems: 'center', overflow: 'hidden' },
    animation: { position: 'absolute', top: 0, left: scale(-2), right: 0, bottom: 0, zIndex: 1 },
    animation_size: { width: scale(390), height: scale(843.96) },
    icon_area: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    texts: { alignItems: 'center', paddingHorizontal: SIZE.defaultPadding, marginBottom: scaleW(122) },
    head: {
      fontFamily: FONTS.inter,
      fontWeight: '400',
      fontSize: scaleW(40),
      lineHeight: scaleW(50),
      color: COLORS.typography.dark,
      textAlign: 'center',
    },
    text: { textAlign: 'center', color: COLORS.typography.dark },
    description: { textAlign: 'center', color: COLORS.typography.minor },
    gap: { height: scaleW(16) },
    footer: { paddingHorizontal: SIZE.defaultPadding },
  },
} satisfies StyleVariants;
