/*
 * Layout for the contact step, grouped under `mobile`; `satisfies` checks the shape against
 * StyleVariants yet keeps the exact keys, so a mistyped style name fails to compile.
 */
import { COLORS } from '@/ui/theme/colors';
import { scale, SIZE } from '@/ui/theme/scale';
import type { StyleVariants } from '@/ui/theme/styleVariants';

export const PaymentStyles = {
  mobile: {
    content: { paddingTop: scale(24), paddingHorizontal: SIZE.defaultPadding },
    footer: { paddingHorizontal: SIZE.defaultPadding, paddingTop: scale(8) },
    agreement: { flexDirection: 'row', alignItems: 'center' },
    terms: { flex: 1, marginLeft: scale(16) },
    failure: { color: COLORS.attention.error },
  },
} satisfies StyleVariants;
