/*
 * Renders a padded box in which the message appears only when there is one, so the box itself
 * stays mounted as a field turns valid or invalid.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale, scaleW } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { Textable } from '@/ui/components/core/Textable';

export interface CmErrorProps {
  error?: string;
  textAlign?: 'left' | 'center' | 'right';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The line under a form field: the field's error in red, or the same small space when there is none. */
function CmErrorBase({ error = '', textAlign = 'left', style, testID }: CmErrorProps) {
  return (
    <View style={[styles.line, style]} testID={testID}>
      {error ? (
        <Textable font={TYPOGRAPHY.error} style={[styles.text, { textAlign }]}>
          {error}
        </Textable>
      ) : null}
    </View>
  );
}

export const CmError = memo(CmErrorBase);
CmError.displayName = 'CmError';

/**
 * minHeight rather than a fixed height lets a message that wraps make the line taller. The text
 * colour is needed because Textable is dark by default.
 */
const styles = StyleSheet.create({
  line: {
    minHeight: scaleW(16),
    paddingVertical: scaleW(6),
    paddingHorizontal: scale(12),
    justifyContent: 'center',
  },
  text: { color: COLORS.attention.error },
});
