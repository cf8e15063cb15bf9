import { memo, useState } from 'react';
import { Platform, TextInput, View } from 'react-native';

import { phoneNumbers } from '@/utils/validation';
import { COLORS } from '@/ui/theme/colors';
import { useStyle } from '@/ui/theme/styleVariants';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { CmPressable } from '@/ui/components/core/CmPressable';
import { Textable } from '@/ui/components/core/Textable';
import { CmCountryFlag } from './CmCountryFlag';
import { useLazyModule } from '@/ui/components/utils/useLazyModule';
import { CmInputStyles } from './CmInputStyles';
import { MAX_INPUT_LENGTH, square } from './inputSizes';

export interface CmInputPhoneProps {
  /** Region whose flag the country button shows. */
  iso?: string;
  /** The national number as shown. */
  value?: string;
  /** Calling code, digits without "+". */
  code?: string;
  onPressCode?: (iso: string) => void;
  onChangeText?: (text: string) => void;
  onSubmit?: () => void;
  disabled?: boolean;
  hasError?: boolean;
  /** Spoken names of the number field and of the country button. */
  accessibilityLabel?: string;
  codeLabel?: string;
  testID?: string;
}

const noop = () => {};
const ARROW = square(24);

/**
 * The phone number field: country button, calling code and the national number. The owner parses and
 * formats; the field only shows what it is given. It leaves the tab bar alone.
 */
function CmInputPhoneBase({
  iso = '',
  value = '',
  code = '',
  onPressCode = noop,
  onChangeText = noop,
  onSubmit,
  disabled = false,
  hasError = false,
  accessibilityLabel,
  codeLabel,
  testID = 'input-phone',
}: CmInputPhoneProps) {
  const { mediaStyle: s } = useStyle(CmInputStyles);
  const [changeText] = useState(() => onChangeText);
  // The owner lays the number out with validation.vPhone: the field's arrival loads the library for it.
  useLazyModule(phoneNumbers);

  return (
    <View
      style={[
        s.phone_container,
        s.input_default,
        s.wrapper_default,
        disabled && s.wrapper_disabled,
        hasError && s.wrapper_error,
      ]}
      testID={`${testID}-frame`}
    >
      <CmPressable
        style={s.phone_code_select}
        disabled={disabled}
        onPress={() => onPressCode(iso)}
        accessibilityRole="button"
        accessibilityLabel={codeLabel}
        testID={`${testID}-country`}
      >
        <CmCountryFlag iso={iso} />
        <CmIcons name="ArrowBottom" color={COLORS.gray3} style={ARROW} />
        <View style={s.phone_separator_select_with_field} />
      </CmPressable>
      <Textable style={[s.text, s.phone_code_text, s.phone_text_lineHeight]}>{`+${code}`}</Textable>
      <TextInput
        value={value}
        onChangeText={changeText}
        autoCapitalize="none"
        autoComplete="tel"
        inputMode="tel"
        textContentType={Platform.OS === 'ios' ? 'telephoneNumber' : undefined}
        editable={!disabled}
        onSubmitEditing={onSubmit}
        style={[s.text, s.phone_field, s.phone_text_lineHeight]}
        maxLength={MAX_INPUT_LENGTH.phone}
        allowFontScaling={false}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

export const CmInputPhone = memo(
  CmInputPhoneBase,
  (prev, next) =>
    prev.iso === next.iso &&
    prev.value === next.value &&
    prev.code === next.code &&
    prev.disabled === next.disabled &&
    prev.hasError === next.hasError,
);
CmInputPhone.displayName = 'CmInputPhone';
