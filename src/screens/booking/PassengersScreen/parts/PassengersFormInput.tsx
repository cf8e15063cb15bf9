/*
 * Connects one text input to the passengers form. Typing, focus, blur, clearing and submitting are
 * each turned into a call that carries the passenger id and the field name or position. The text
 * itself is owned by the form: a keystroke goes up through onChange and returns as a new value.
 * The input's handle is registered with the form as well, so the form can reach the input by
 * passenger and name.
 */
import { memo, useCallback, useState } from 'react';
import type { TextInput } from 'react-native';

import { maxLengthOf } from '@/constants/inputLengths';
import { CmError } from '@/ui/components/feedback/CmError';
import { CmInputForm } from '@/ui/components/inputs/CmInputForm';
import type { FieldHandle } from './usePassengersForm';
import { PassengerFormButtonClearInput } from './PassengerFormButtonClearInput';

export type PassengersFormInputProps = {
  setRef: (passengerID: string, name: string, handle: FieldHandle) => void;
  passengerID: string;
  /**
   * Position in the passenger's field list, counted from 0; submitting reports it in place of the
   * name, so the owner can work out which field follows.
   */
  index: number;
  name: string;
  value?: string;
  placeholder?: string;
  error?: string;
  onChange?: ((passengerID: string, name: string, text: string) => void) | null;
  onBlur?: ((passengerID: string, name: string) => void) | null;
  onFocus?: ((passengerID: string, name: string) => void) | null;
  onPressClear?: ((passengerID: string, name: string) => void) | null;
  /**
   * A flag, not a callback: true shows the clear button.
   */
  onFocused?: boolean;
  keyboardType?: 'default' | 'number-pad';
  onSubmitEditing: (passengerID: string, position: number) => void;
  returnKeyType: 'next' | 'done';
};

/** A typed passenger field: the underlined input, its clear button and its error line. */
function PassengersFormInputBase({
  setRef,
  passengerID,
  index,
  name,
  value = '',
  placeholder = '',
  error = '',
  onChange = null,
  onBlur = null,
  onFocus = null,
  onPressClear = null,
  onFocused = false,
  keyboardType = 'default',
  onSubmitEditing,
  returnKeyType,
}: PassengersFormInputProps) {
  // Bound once: the field keeps its passenger, name and position.
  const [bound] = useState(() => ({
    // These closures keep the callbacks of the first draw for as long as the field is mounted. The
    // callbacks must therefore read current form data when called and not rely on values captured
    // in a later render.
    onChange: (text: string) => onChange?.(passengerID, name, text),
    onBlur: () => onBlur?.(passengerID, name),
    onFocus: () => onFocus?.(passengerID, name),
    onPressClear: () => onPressClear?.(passengerID, name),
    onSubmitEditing: () => onSubmitEditing(passengerID, index),
  }));
  // React calls a ref callback again whenever its identity changes, so it is kept steady while the
  // passenger and name stay the same.
  const refInput = useCallback((input: TextInput | null) => setRef(passengerID, name, input), [setRef, passengerID, name]);

  return (
    <>
      <CmInputForm
        name={name}
        value={value}
        placeholder={placeholder}
        hasError={error !== ''}
        keyboardType={keyboardType}
        autoCapitalize="none"
        maxLength={maxLengthOf(name)}
        returnKeyType={returnKeyType}
        blurOnSubmit
        submitBehavior="blurAndSubmit"
        refInput={refInput}
        onChange={bound.onChange}
        onFocus={bound.onFocus}
        onBlur={bound.onBlur}
        onSubmitEditing={bound.onSubmitEditing}
        accessibilityLabel={placeholder || name}
        rightComponent={<PassengerFormButtonClearInput onPress={bound.onPressClear} visible={onFocused} label={placeholder || name} />}
        testID={`passenger-${passengerID}-${name}`}
      />
      <CmError error={error} testID={`passenger-${passengerID}-${name}-error`} />
    </>
  );
}

/**
 * Focus is compared too, because gaining it may change neither value nor error, and the clear
 * button would then not appear. The other props take effect at the next draw.
 */
export const PassengersFormInput = memo(
  PassengersFormInputBase,
  (prev, next) => prev.value === next.value && prev.error === next.error && prev.onFocused === next.onFocused,
);
PassengersFormInput.displayName = 'PassengersFormInput';
