/*
 * Arranges a text input between two side slots and draws the placeholder as a separate element
 * behind it. It keeps no state: the value comes in as a prop, and edits leave through the handlers
 * passed on to the text input.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

export type InputProps = Omit<TextInputProps, 'style' | 'value'> & {
  value?: string;
  /**
   * Passed as an ordinary prop and attached to the text input itself, not to the row.
   */
  refInput?: Ref<TextInput>;
  disabled?: boolean;
  multiline?: boolean | null;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  placeholderComponent?: ReactNode;
};

/**
 * The bare field row: left slot, the placeholder layer under a transparent text input, right slot.
 * Further properties go to the text input after the row's own settings.
 */
export function Input({
  value = '',
  refInput,
  disabled = false,
  multiline,
  containerStyle,
  style,
  leftComponent,
  rightComponent,
  placeholderComponent,
  ...rest
}: InputProps) {
  // The strict test turns null and undefined into false.
  const isMultiline = multiline === true;
  // The placeholder stays mounted and only its opacity follows the value. Because the remaining
  // properties are spread last, an editable passed by the caller replaces the one derived from
  // disabled; FieldLayout relies on this to lock the input in button mode.
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.slot}>{leftComponent}</View>
      <View style={styles.middle}>
        <View style={[styles.placeholder, value === '' ? styles.shown : styles.hidden]} testID="input-placeholder">
          {placeholderComponent}
        </View>
        <TextInput
          ref={refInput}
          value={value}
          multiline={isMultiline}
          editable={!disabled}
          underlineColorAndroid="transparent"
          style={[styles.input, isMultiline ? styles.top : styles.center, style]}
          {...rest}
        />
      </View>
      <View style={styles.slot}>{rightComponent}</View>
    </View>
  );
}

/**
 * The placeholder at zIndex 2 lies under the input at 3, so the input must stay transparent for
 * the hint to show. The row's own 2 places it between FieldLayout's frame layer at 1 and its
 * button overlay at 4.
 */
const styles = StyleSheet.create({
  row: { position: 'relative', zIndex: 2, width: '100%', flexDirection: 'row', alignItems: 'center' },
  slot: { position: 'relative' },
  middle: { position: 'relative', flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  placeholder: {
    position: 'absolute',
    zIndex: 2,
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    pointerEvents: 'none',
  },
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
  input: { flex: 1, position: 'relative', zIndex: 3, padding: 0, fontSize: 18 },
  top: { textAlignVertical: 'top' },
  center: { textAlignVertical: 'center' },
});
