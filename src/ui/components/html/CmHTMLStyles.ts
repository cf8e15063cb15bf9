import { COLORS } from '@/ui/theme/colors';
import { BASE, scale, SIZE } from '@/ui/theme/scale';
import { FONTS, TYPOGRAPHY } from '@/ui/theme/typography';

// Android picks no weight out of one family name, so the bold faces name their own family.
const SEMI_BOLD = { fontFamily: FONTS.weights['600'], fontWeight: '600' } as const;

/** Base styles of every HTML text and the class styles callers attach to their HTML. */
export const CmHTMLStyles = Object.freeze({
  baseHtmlStyles: Object.freeze({ ...TYPOGRAPHY['p-r:m'], color: COLORS.typography.dark }),
  baseP: Object.freeze({ padding: 0, margin: 0 }),
  baseA: Object.freeze({ ...SEMI_BOLD, textDecorationLine: 'none', color: COLORS.typography.main } as const),
  baseBold: Object.freeze(SEMI_BOLD),
  _row: Object.freeze({ flexDirection: 'row' } as const),
  checkout__text: Object.freeze({ ...TYPOGRAPHY['p-r:xs'], color: COLORS.typography.minor, textAlign: 'left' } as const),
  notification__message: Object.freeze({
    ...TYPOGRAPHY['p-r:xs'],
    color: COLORS.typography.yellow2,
    alignItems: 'center',
    maxWidth: scale(BASE.width - 40) - 2 * SIZE.defaultPadding,
  } as const),
  fare_details__text: Object.freeze({ ...TYPOGRAPHY['p-r:s'], marginBottom: scale(8), color: COLORS.typography.minor }),
});
