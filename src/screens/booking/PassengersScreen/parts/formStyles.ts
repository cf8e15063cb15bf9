/*
 * Holds the sizes, spacing and colours of the passenger form's page, radio options and buttons.
 * The entries sit under `mobile`, and `satisfies` checks them against `StyleVariants` while
 * keeping their own inferred types for the code that reads them.
 */
import { COLORS } from '@/ui/theme/colors';
import { DIMENSIONS, scale, SIZE } from '@/ui/theme/scale';
import type { StyleVariants } from '@/ui/theme/styleVariants';

export const PassengersFormStyles = {
  mobile: {
    page: { width: DIMENSIONS.width },
    page_content: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
    radio_row: { flexDirection: 'row', gap: scale(16) },
    radio_box: {
      height: scale(40),
      paddingHorizontal: scale(24),
      borderRadius: scale(8),
      borderWidth: 1,
      borderColor: COLORS.gray3,
      justifyContent: 'center',
    },
    radio_box_active: { backgroundColor: COLORS.main7, borderColor: COLORS.main },
    button_frame: { height: SIZE.defaultInputFormHeight, justifyContent: 'center' },
    button_text: { color: COLORS.typography.dark },
  },
} satisfies StyleVariants;
