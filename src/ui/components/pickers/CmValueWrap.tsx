/*
 * Lays out a field's value in a row of the default input height, between optional left and right
 * parts, using the input styles shared with other fields.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale, SIZE } from '@/ui/theme/scale';
import { useStyle } from '@/ui/theme/styleVariants';
import { CmInputStyles } from '@/ui/components/inputs/CmInputStyles';

export type CmValueWrapProps = {
  children?: ReactNode;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /**
   * The error style is last in the style list, so it wins over the same keys in `style`.
   */
  hasError?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const NO_STYLE = {};

/** The boxed frame of a field that shows a value instead of taking typed text. */
function CmValueWrapBase({ children, leftComponent, rightComponent, hasError = false, style = NO_STYLE, testID }: CmValueWrapProps) {
  const { mediaStyle } = useStyle(CmInputStyles);
  return (
    <View style={[styles.frame, mediaStyle.wrapper_default, style, hasError && mediaStyle.wrapper_error]} testID={testID}>
      {leftComponent}
      <View style={styles.text}>{children}</View>
      {rightComponent}
    </View>
  );
}

/**
 * The comparison is shallow: elements a parent creates inline, such as `rightComponent`, are new
 * each time and cause a redraw.
 */
export const CmValueWrap = memo(CmValueWrapBase);
CmValueWrap.displayName = 'CmValueWrap';

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', height: SIZE.defaultInputHeight },
  text: { flex: 1, paddingHorizontal: scale(12) },
});
