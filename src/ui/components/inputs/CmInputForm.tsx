/*
 * Configures the underlined field for createField. Focus and error both recolour the bottom
 * border, and the error colour wins because FieldLayout applies it later.
 */
import { scale, scaleW, SIZE } from '@/ui/theme/scale';
import { createField, type FieldLook } from './fieldLayout';

const UNDERLINED: FieldLook = {
  frame: 'wrapper_default_form',
  focus: 'wrapper_form_focus',
  error: 'wrapper_form_error',
  text: 'text_form',
  // Padding is 10 in both modes, the same as placeholderMultiline, so hint and text start level;
  // only the line height grows, from 24 to 26.
  metrics: (multiline) => ({ lineHeight: multiline ? scale(26) : scale(24), paddingVertical: scale(10) }),
  placeholderBox: 'placeholder',
  placeholderText: 'placeholder_text',
  placeholderMultiline: { justifyContent: 'flex-start', paddingVertical: scale(10) },
  placeholderTakesPadding: false,
};

const underlined = createField(
  'CmInputForm',
  { minHeight: SIZE.defaultInputFormHeight, customHeight: scaleW(120), textAlign: 'left' },
  UNDERLINED,
);

/** The underlined field of forms. */
export const CmInputForm = underlined.Field;
export const CmInputFormComponent = underlined.Layout;
