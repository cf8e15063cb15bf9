/*
 * Draws a single choice as a row of boxes that are all visible at once. The chosen box is derived
 * from the value on each draw and not kept here, so a press changes nothing until the owner stores
 * the option and passes the new value down.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';

import type { PassengerFieldOption } from '@/stores/passengersForm';
import { useStyle } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmPressable } from '@/ui/components/core/CmPressable';
import { Textable } from '@/ui/components/core/Textable';
import { PassengersFormStyles } from './formStyles';
import type { FieldHandle } from './usePassengersForm';

export type PassengersFormRadioProps = {
  passengerID: string;
  name: string;
  setRef: (passengerID: string, name: string, handle: FieldHandle) => void;
  /**
   * Holds an option's id, not its shown name.
   */
  value: string;
  onPress: (passengerID: string, name: string, option: PassengerFieldOption) => void;
  /**
   * Ids must differ within the list, as they serve as React keys and decide which box is checked.
   */
  options: readonly PassengerFieldOption[];
  /** The field's label, for assistive technology. */
  label?: string;
};

/** One box per option; the box of the field's value is the chosen one. A radio row shows no error. */
function PassengersFormRadioBase({ passengerID, name, setRef, value, onPress, options, label = '' }: PassengersFormRadioProps) {
  const { mediaStyle: s } = useStyle(PassengersFormStyles);
  // Registers null, because the row has no text input that could take the focus.
  useEffect(() => setRef(passengerID, name, null), [setRef, passengerID, name]);
  return (
    <View style={s.radio_row} accessibilityRole="radiogroup" accessibilityLabel={label || name}>
      {options.map((option) => {
        // With the value "female" the box with that id is checked; a value that matches no id
        // leaves all boxes unchecked.
        const chosen = option.id === value;
        return (
          <CmPressable
            key={option.id}
            style={[s.radio_box, chosen && s.radio_box_active]}
            onPress={() => onPress(passengerID, name, option)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            testID={`passenger-${passengerID}-${name}-${option.id}`}
          >
            <Textable font={TYPOGRAPHY['p-r:l']} numberOfLines={1}>
              {option.name}
            </Textable>
          </CmPressable>
        );
      })}
    </View>
  );
}

/**
 * The default shallow comparison applies, so the options array and onPress need steady identities
 * for a redraw to be skipped.
 */
export const PassengersFormRadio = memo(PassengersFormRadioBase);
PassengersFormRadio.displayName = 'PassengersFormRadio';
