/*
 * Turns a look and a set of defaults into a field component. Field fills in the family's defaults,
 * hands the name, value and handlers to useInputView, and passes the resulting view with one
 * resolved height to Layout. FieldLayout then stacks the frame at the back, the Input row above it
 * and, when onPress is a function, a button over both. Focus and masking are read from the view,
 * while the text, error and disabled state come straight from the props.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import {
  View,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { useStyle } from '@/ui/theme/styleVariants';
import { CmIconButton } from '@/ui/components/buttons/CmIconButton';
import { CmPressable } from '@/ui/components/core/CmPressable';
import { Textable } from '@/ui/components/core/Textable';
import { CmInputStyles } from './CmInputStyles';
import { Input } from './Input';
import { DEFAULT_MAX_LENGTH } from './inputSizes';
import { useInputView, type InputValidName, type InputView } from './useInputView';
import { RightWrapper } from './Wrappers';

/**
 * Keys of CmInputStyles that a look may name; FieldLayout uses them to index the style sheet, so
 * renaming a style means changing it here too.
 */
type FrameKey =
  | 'wrapper_default'
  | 'wrapper_default_form'
  | 'wrapper_default_code'
  | 'wrapper_focus'
  | 'wrapper_form_focus'
  | 'wrapper_error'
  | 'wrapper_form_error';
type TextKey = 'text' | 'text_form' | 'text_code';

/**
 * The omitted properties are declared again with other shapes: onChange receives the text and then
 * the field's name, and onFocus and onBlur receive just the name.
 */
export type CmInputProps = Omit<
  TextInputProps,
  'value' | 'onChange' | 'onFocus' | 'onBlur' | 'onPress' | 'style' | 'placeholder' | 'multiline' | 'textAlign'
> & {
  name?: string;
  value?: string | number;
  validName?: InputValidName;
  placeholder?: string;
  disabled?: boolean;
  onChange?: (text: string, name: string) => void;
  onFocus?: (name: string) => void;
  onBlur?: (name: string) => void;
  /** Turns the whole field into a button: it cannot be typed into. */
  onPress?: (() => void) | null;
  refInput?: Ref<TextInput>;
  multiline?: true | null;
  hasError?: boolean;
  /** Height of a single-line field. */
  minHeight?: number;
  /** Height of a multi-line field. */
  customHeight?: number;
  /**
   * Styles the frame layer only; containerStyle goes to the row and style to the text input.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  textAlign?: 'left' | 'center' | 'right';
  leftComponent?: ReactNode;
  /**
   * Takes the place of the eye toggle when given, since it is spread after it.
   */
  rightComponent?: ReactNode;
  placeholderComponent?: ReactNode;
};

/**
 * The change, focus and blur handlers are dropped because the view supplies them, and the two
 * heights because one is already chosen. onPress stays: its presence switches on button mode,
 * though the press itself goes to view.onPress.
 */
export type FieldLayoutProps = Omit<CmInputProps, 'minHeight' | 'customHeight' | 'onChange' | 'onFocus' | 'onBlur'> & {
  view: InputView;
  height: number;
};

/** What sets one field family apart: its frame, text style and placeholder box. */
export interface FieldLook {
  frame: FrameKey;
  focus: FrameKey;
  error: FrameKey;
  text: TextKey;
  /** Line height and vertical padding of the text input. */
  metrics: (multiline: boolean) => TextStyle | null;
  placeholderBox: 'placeholder' | 'placeholder_code';
  placeholderText: 'placeholder_text' | 'placeholder_text_code';
  /** The placeholder box of a multi-line field, or null when it does not change. */
  placeholderMultiline: ViewStyle | null;
  /** Whether the placeholder follows the left padding of the field's own text style. */
  placeholderTakesPadding: boolean;
}

export interface FieldDefaults {
  minHeight: number;
  customHeight: number;
  textAlign: 'left' | 'center' | 'right';
}

/**
 * Applied after wrapperStyle, so it overrides a background set there.
 */
const BUTTON_FILL: ViewStyle = { backgroundColor: COLORS.light };

/**
 * Reads paddingLeft from a single style object. An array, an empty style or one without
 * paddingLeft gives undefined, and the placeholder then keeps the padding of its own box.
 */
function leftPaddingOf(style: StyleProp<TextStyle>): number | string | undefined {
  if (!style || Array.isArray(style) || typeof style !== 'object') return undefined;
  return (style as TextStyle).paddingLeft as number | string | undefined;
}

/** Frame layer, field row with placeholder and eye toggle, and the button layer of button mode. */
export function FieldLayout({
  look,
  view,
  height,
  name: _name,
  value = '',
  placeholder = '',
  textContentType = 'none',
  keyboardType = 'default',
  secureTextEntry = false,
  disabled = false,
  onPress,
  refInput,
  multiline = null,
  returnKeyType = 'done',
  maxLength = DEFAULT_MAX_LENGTH,
  autoFocus = false,
  hasError = false,
  wrapperStyle,
  containerStyle,
  style,
  textAlign = 'left',
  testID,
  ...rest
}: FieldLayoutProps & { look: FieldLook }) {
  const { mediaStyle: s } = useStyle(CmInputStyles);
  const isMultiline = multiline === true;
  const isButton = typeof onPress === 'function';
  // Null becomes an empty string and shows the placeholder, while the number 0 becomes "0" and
  // hides it.
  const text = String(value ?? '');
  const leftPadding = look.placeholderTakesPadding ? leftPaddingOf(style) : undefined;

  // The padding is compared with undefined so that a paddingLeft of 0 still applies. The
  // multi-line style comes last and moves the hint from the middle to the top.
  const placeholderElement = useMemo(
    () =>
      placeholder === '' ? null : (
        <View
          style={[
            s[look.placeholderBox],
            leftPadding !== undefined && { paddingLeft: leftPadding as number },
            isMultiline && look.placeholderMultiline,
          ]}
          testID="input-placeholder-box"
        >
          <Textable style={[s.text, s[look.placeholderText], { textAlign }]}>{placeholder}</Textable>
        </View>
      ),
    [placeholder, s, look, leftPadding, isMultiline, textAlign],
  );

  const { isSecure, onChangeSecure } = view;
  // secureTextEntry decides whether there is a toggle at all; isSecure decides its icon and
  // whether the text is masked now.
  const eyeToggle = useMemo(
    () =>
      secureTextEntry ? (
        <RightWrapper>
          <CmIconButton
            name={isSecure ? 'Eye' : 'EyeSlash'}
            color={COLORS.main}
            onPress={onChangeSecure}
            testID={testID ? `${testID}-eye` : 'input-eye'}
            accessibilityRole="button"
          />
        </RightWrapper>
      ) : null,
    [secureTextEntry, isSecure, onChangeSecure, testID],
  );

  // Later styles win in the frame: a boxed field with both focus and an error keeps the light
  // focus fill but takes the error border. On the text input the caller's style comes last, so it
  // can override the height and metrics. secureTextEntry follows the spread and takes the view's
  // current state, so the eye toggle can unmask a secure field.
  return (
    <View style={[s.wrapper, disabled && s.wrapper_disabled]}>
      {isButton ? (
        <CmPressable
          style={[s.wrapper_full, s.overlay]}
          onPress={view.onPress}
          disabled={disabled}
          accessibilityRole="button"
          testID={testID ? `${testID}-button` : 'input-button'}
        />
      ) : null}
      <View style={s.wrapper_full}>
        <View
          style={[
            s[look.frame],
            { height },
            wrapperStyle,
            isButton && BUTTON_FILL,
            view.isFocus && s[look.focus],
            hasError && s[look.error],
          ]}
          testID={testID ? `${testID}-frame` : 'input-frame'}
        />
      </View>
      <Input
        value={text}
        refInput={refInput}
        onChangeText={view.onChange}
        onFocus={view.onFocus}
        onBlur={view.onBlur}
        onSubmitEditing={view.onSubmitEditing}
        disabled={disabled}
        editable={!disabled && !isButton}
        containerStyle={[s.input_container, containerStyle]}
        style={[s.input, s[look.text], { height }, look.metrics(isMultiline), style]}
        multiline={isMultiline}
        enablesReturnKeyAutomatically
        textAlign={textAlign}
        autoCorrect={false}
        blurOnSubmit={false}
        textContentType={textContentType}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        maxLength={maxLength}
        autoFocus={autoFocus}
        testID={testID}
        placeholderComponent={placeholderElement}
        rightComponent={eyeToggle}
        {...rest}
        secureTextEntry={isSecure}
      />
    </View>
  );
}

/** Builds a field of one family: the shared view model, the family's defaults and its layout. */
export function createField(displayName: string, defaults: FieldDefaults, look: FieldLook) {
  // The look is set after the props, so a caller cannot swap it. Used without Field, Layout needs
  // a view and a height from its caller and does not receive the family's defaults.
  function Layout(props: FieldLayoutProps) {
    return <FieldLayout {...props} look={look} />;
  }
  Layout.displayName = `${displayName}Component`;

  function Field({
    name = '',
    value = '',
    validName,
    secureTextEntry = false,
    onPress,
    onChange,
    onFocus,
    onBlur,
    multiline = null,
    minHeight = defaults.minHeight,
    customHeight = defaults.customHeight,
    textAlign = defaults.textAlign,
    ...rest
  }: CmInputProps) {
    // Runs with the defaulted name and value, so the hook gets empty strings where the owner left
    // them out.
    const view = useInputView({ name, value, validName, secureTextEntry, onPress, onChange, onFocus, onBlur });
    return (
      <Layout
        {...rest}
        name={name}
        value={value}
        multiline={multiline}
        secureTextEntry={secureTextEntry}
        onPress={onPress}
        textAlign={textAlign}
        view={view}
        height={multiline === true ? customHeight : minHeight}
      />
    );
  }
  Field.displayName = displayName;

  // Both components are created anew on each call, so createField belongs at module level: calling
  // it during a render would give React new component types and remount the field, losing its
  // state.
  return { Field, Layout };
}
