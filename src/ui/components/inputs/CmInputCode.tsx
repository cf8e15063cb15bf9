import { scaleW, SIZE } from '@/ui/theme/scale';
import { createField, type FieldLook } from './fieldLayout';

const CODE: FieldLook = {
  frame: 'wrapper_default_code',
  // Its general border colour leaves the bottom line's own grey alone: focus only lights the fill.
  focus: 'wrapper_focus',
  error: 'wrapper_form_error',
  text: 'text_code',
  metrics: () => null,
  placeholderBox: 'placeholder_code',
  placeholderText: 'placeholder_text_code',
  placeholderMultiline: null,
  placeholderTakesPadding: false,
};

const code = createField(
  'CmInputCode',
  { minHeight: SIZE.defaultInputCodeHeight, customHeight: scaleW(120), textAlign: 'center' },
  CODE,
);

/** A large single-character field with a bottom line (one box of a sign-in code). */
export const CmInputCode = code.Field;
export const CmInputCodeComponent = code.Layout;
