/*
 * Holds the spacing and colours that the form and its HelpField share, with equal side padding for
 * form and footer so that their edges line up.
 */
import { scale, scaleW, SIZE } from '@/ui/theme/scale';
import type { StyleVariants } from '@/ui/theme/styleVariants';
import { COLORS } from '@/ui/theme/colors';

export const HelpStyles = {
  mobile: {
    form: { paddingHorizontal: SIZE.defaultPadding, paddingTop: scaleW(8) },
    field: { marginBottom: scaleW(4) },
    title: { marginBottom: scaleW(8), color: COLORS.typography.dark },
    footer: { paddingHorizontal: SIZE.defaultPadding, paddingTop: scaleW(8) },
    form_errors: { marginTop: scale(-4) },
  },
} satisfies StyleVariants;
