import { Platform, StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import type { StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';

/** The one style sheet of the text fields, the phone field and the passenger form's own widgets. */
export const CmInputStyles = {
  mobile: StyleSheet.create({
    wrapper: { position: 'relative', justifyContent: 'center', backgroundColor: 'transparent' },
    wrapper_full: { position: 'absolute', zIndex: 1, top: 0, left: 0, width: '100%', height: '100%' },
    wrapper_default: {
      borderRadius: scale(8),
      borderWidth: scale(1),
      borderColor: COLORS.gray3,
      backgroundColor: 'transparent',
    },
    wrapper_default_form: {
      borderBottomWidth: scale(1),
      borderBottomColor: COLORS.gray1,
      backgroundColor: 'transparent',
    },
    wrapper_default_code: { borderBottomWidth: scale(2), borderBottomColor: COLORS.gray2 },
    wrapper_focus: { backgroundColor: COLORS.light, borderColor: COLORS.main },
    wrapper_form_focus: { borderBottomColor: COLORS.main },
    wrapper_error: { borderColor: COLORS.attention.error },
    wrapper_form_error: { borderBottomColor: COLORS.attention.error },
    wrapper_disabled: { opacity: 0.4 },
    overlay: { zIndex: 4, borderRadius: scale(8) },
    placeholder: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(12) },
    placeholder_code: { flex: 1, justifyContent: 'center' },
    placeholder_text: { color: COLORS.typography.minor },
    placeholder_text_code: { ...TYPOGRAPHY.input_code, color: COLORS.typography.minor },
    text: { ...TYPOGRAPHY.input },
    text_form: { ...TYPOGRAPHY.input_form },
    text_code: { ...TYPOGRAPHY.input_code, paddingHorizontal: 0, color: COLORS.typography.minor },
    input_container: { borderRadius: scale(8) },
    input: { paddingHorizontal: scale(12), color: COLORS.typography.dark },
    input_default: { paddingVertical: scale(16) },
    input_form: { paddingVertical: scale(10) },
    left_wrapper: { marginLeft: scale(12) },
    right_wrapper: { marginRight: scale(12) },
    phone_container: { width: '100%', flexDirection: 'row', alignItems: 'center' },
    phone_code_select: {
      height: '100%',
      width: scale(64),
      paddingHorizontal: scale(8),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    phone_separator_select_with_field: { width: 1, height: '100%', backgroundColor: COLORS.gray3 },
    phone_code_text: { color: COLORS.typography.dark },
    phone_field: { flex: 1, color: COLORS.typography.dark, padding: 0 },
    // 0 leaves iOS its own single-line metrics; elsewhere the line is fixed.
    phone_text_lineHeight: { lineHeight: Platform.OS === 'ios' ? 0 : scale(22) },
  }),
} satisfies StyleVariants;
