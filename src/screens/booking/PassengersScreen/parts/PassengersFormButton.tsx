/*
 * Draws a passenger field that is filled by pressing rather than typing: a bordered box with one
 * line of text and an error line under it. The value, the error and the press action come from the
 * owner, and the box keeps no state of its own. A press hands the owner the keyboard's visibility
 * at that moment.
 */
import { memo, useEffect } from 'react';
import { Keyboard, View } from 'react-native';

import { useStyle } from '@/ui/theme/styleVariants';
import { CmPressable } from '@/ui/components/core/CmPressable';
import { Textable } from '@/ui/components/core/Textable';
import { CmError } from '@/ui/components/feedback/CmError';
import { CmInputStyles } from '@/ui/components/inputs/CmInputStyles';
import { PassengersFormStyles } from './formStyles';
import type { FieldHandle, PressAction } from './usePassengersForm';

export type PassengersFormButtonProps = {
  passengerID: string;
  name: string;
  setRef: (passengerID: string, name: string, handle: FieldHandle) => void;
  value?: string;
  placeholder?: string;
  error?: string;
  onPress?: PressAction | null;
};

/** A field chosen in a sheet (a date or a list): shows the value, or the label while empty. */
function PassengersFormButtonBase({ passengerID, name, setRef, value = '', placeholder = '', error = '', onPress = null }: PassengersFormButtonProps) {
  const { mediaStyle: s } = useStyle(CmInputStyles);
  const { mediaStyle: own } = useStyle(PassengersFormStyles);
  // There is no text input to focus here, so null is registered under this passenger and name.
  useEffect(() => setRef(passengerID, name, null), [setRef, passengerID, name]);
  // One test settles the text, its style and the spoken label: an empty "Nationality" field reads
  // "Nationality", a filled one "Nationality: Polish".
  const empty = value === '';
  return (
    <>
      <CmPressable
        style={[s.wrapper_default_form, s.input, own.button_frame, error !== '' && s.wrapper_form_error]}
        onPress={() => onPress?.(Keyboard.isVisible())}
        accessibilityRole="button"
        accessibilityLabel={empty ? placeholder : `${placeholder}: ${value}`}
        testID={`passenger-${passengerID}-${name}`}
      >
        <View>
          <Textable numberOfLines={1} ellipsizeMode="tail" style={[s.text_form, empty && s.placeholder_text, own.button_text]}>
            {empty ? placeholder : value}
          </Textable>
        </View>
      </CmPressable>
      <CmError error={error} testID={`passenger-${passengerID}-${name}-error`} />
    </>
  );
}

/**
 * A new onPress or placeholder alone does not redraw the box, so the handler in use dates from the
 * last draw.
 */
export const PassengersFormButton = memo(
  PassengersFormButtonBase,
  (prev, next) => prev.value === next.value && prev.error === next.error,
);
PassengersFormButton.displayName = 'PassengersFormButton';
