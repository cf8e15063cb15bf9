/*
 * Builds the boxed field by passing a look and size defaults to createField, which returns the
 * field and its bare layout. The look mostly names styles in CmInputStyles; state and markup come
 * from fieldLayout.
 */
import { scale, scaleW, SIZE } from '@/ui/theme/scale';
import { createField, type FieldLook } from './fieldLayout';

export type { CmInputProps } from './fieldLayout';

const BOXED: FieldLook = {
  frame: 'wrapper_default',
  focus: 'wrapper_focus',
  error: 'wrapper_error',
  text: 'text',
  // The multi-line padding of 16 matches placeholderMultiline, so the hint starts level with the
  // first typed line.
  metrics: (multiline) =>
    multiline
      ? { lineHeight: scale(26), paddingVertical: scale(16) }
      : { lineHeight: scale(22), paddingVertical: scale(10) },
  placeholderBox: 'placeholder',
  placeholderText: 'placeholder_text',
  placeholderMultiline: { justifyContent: 'flex-start', paddingVertical: scale(16) },
  placeholderTakesPadding: true,
};

const boxed = createField(
  'CmInput',
  { minHeight: SIZE.defaultInputHeight, customHeight: scaleW(146), textAlign: 'left' },
  BOXED,
);

/** The boxed text field, single- or multi-line, controlled by its owner. */
export const CmInput = boxed.Field;
export const CmInputComponent = boxed.Layout;
