import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { validation } from '@/utils/validation';
import { useDebounce } from '@/ui/components/core/useDebounce';
import { useOptionalNavigation } from '@/ui/components/utils/navigation';
import { holdTabBar, releaseTabBar } from './tabBarHold';

/** The clean-up kinds a field accepts ("repeat_password" has no rule and passes text unchanged). */
export type InputValidName =
  | 'nospace'
  | 'name'
  | 'username'
  | 'website'
  | 'info'
  | 'phone'
  | 'code'
  | 'email'
  | 'password'
  | 'date'
  | 'address'
  | 'number'
  | 'repeat_password'
  | 'message'
  | 'station'
  | 'documentNumber';

export interface InputViewParams {
  name?: string;
  value?: string | number;
  validName?: InputValidName;
  secureTextEntry?: boolean;
  onPress?: (() => void) | null;
  onChange?: (text: string, name: string) => void;
  onFocus?: (name: string) => void;
  onBlur?: (name: string) => void;
}

export interface InputView {
  isFocus: boolean;
  isSecure: boolean;
  onPress: () => void;
  onChange: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSubmitEditing: () => void;
  onChangeSecure: () => void;
}

const noop = () => {};

/** The kind's clean-up; a clean-up that fails keeps the text as typed rather than wiping the field. */
function cleanUp(kind: InputValidName | undefined, text: string): string {
  if (!kind) return text;
  return validation.vReplace(kind, text) ?? text;
}

const hideKeyboard = () => Keyboard.dismiss();

/**
 * Focus, clean-up and hidden-text state of a text field. The name, kind and change, focus and blur
 * handlers are those of the first display.
 */
export function useInputView({
  name = '',
  value = '',
  validName,
  secureTextEntry = false,
  onPress,
  onChange = noop,
  onFocus = noop,
  onBlur = noop,
}: InputViewParams): InputView {
  const [fixed] = useState(() => ({ name, validName, onChange, onFocus, onBlur }));
  const [initialValue] = useState(() => String(value ?? ''));
  const [isFocus, setFocus] = useState(false);
  const [isSecure, setSecure] = useState(secureTextEntry);
  const { debouncedPress } = useDebounce(onPress);
  // Identifies this field as the tab bar's holder.
  const [self] = useState(() => ({}));
  const navigation = useOptionalNavigation();

  const cleanedOnce = useRef(false);

  useEffect(() => {
    if (cleanedOnce.current) return;
    cleanedOnce.current = true;
    if (fixed.validName && initialValue !== '') {
      fixed.onChange(cleanUp(fixed.validName, initialValue), fixed.name);
    }
  }, [fixed, initialValue]);

  // Leaving the screen or being removed ends the focus look and gives the tab bar back, without a blur.
  useEffect(() => {
    const leave = () => {
      releaseTabBar(self);
      setFocus(false);
    };
    const unsubscribe = navigation?.addListener('blur', leave);
    return () => {
      unsubscribe?.();
      releaseTabBar(self);
    };
  }, [navigation, self]);

  const handleChange = useCallback((text: string) => fixed.onChange(cleanUp(fixed.validName, text), fixed.name), [fixed]);

  const handleFocus = useCallback(() => {
    holdTabBar(self);
    setFocus(true);
    fixed.onFocus(fixed.name);
  }, [fixed, self]);

  const handleBlur = useCallback(() => {
    releaseTabBar(self);
    setFocus(false);
    fixed.onBlur(fixed.name);
  }, [fixed, self]);

  const onChangeSecure = useCallback(() => setSecure((hidden) => !hidden), []);

  return {
    isFocus,
    isSecure,
    onPress: debouncedPress,
    onChange: handleChange,
    onFocus: handleFocus,
    onBlur: handleBlur,
    onSubmitEditing: hideKeyboard,
    onChangeSecure,
  };
}
