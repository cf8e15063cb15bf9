/*
 * Checks that the error line keeps its box with or without a message and that the message takes
 * the error font, colour and alignment.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale, scaleW } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmError } from './CmError';

/**
 * Compared with toEqual, so a change to the line's style must be repeated here.
 */
const LINE = { minHeight: scaleW(16), paddingVertical: scaleW(6), paddingHorizontal: scale(12), justifyContent: 'center' };

describe('CmError', () => {
  // An omitted error and an empty string must look the same: the box stays and holds no child.
  it.each([{ error: undefined }, { error: '' }])('keeps an empty line for error $error', ({ error }) => {
    render(<CmError error={error} testID="line" />);
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style)).toEqual(LINE);
    expect(screen.getByTestId('line').children).toHaveLength(0);
  });

  // undefined acts as an omitted property and falls to the default, left.
  it.each([
    { textAlign: undefined, expected: 'left' },
    { textAlign: 'center' as const, expected: 'center' },
    { textAlign: 'right' as const, expected: 'right' },
  ])('shows the message in red aligned $expected', ({ textAlign, expected }) => {
    render(<CmError error="Enter a valid e-mail" textAlign={textAlign} style={{ marginTop: 2 }} testID="line" />);
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style)).toEqual({ ...LINE, marginTop: 2 });
    expect(StyleSheet.flatten(screen.getByText('Enter a valid e-mail').props.style)).toMatchObject({
      ...TYPOGRAPHY.error,
      color: COLORS.attention.error,
      textAlign: expected,
    });
  });
});
