/*
 * Lays out the whole passengers form as a row of sibling pages, without a wrapper of its own, so
 * that a parent pager can place them. The form hook supplies both the data and the handlers; each
 * field's mode then picks the component that draws it. Edits go back through those handlers with
 * the passenger id and field name, and the changed data comes down again through the hook.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { PASSENGER_FIELD_MODE, type PassengerApiRouteName } from '@/constants/passengers';
import { i18n } from '@/services/language';
import { scale } from '@/ui/theme/scale';
import { useStyle } from '@/ui/theme/styleVariants';
import { CmSpace } from '@/ui/components/core/CmSpace';
import { passengerIdsInOrder } from '../passengersRules';
import { PassengersFormStyles } from './formStyles';
import { PassengersFormButton } from './PassengersFormButton';
import { PassengersFormInput } from './PassengersFormInput';
import { PassengersFormRadio } from './PassengersFormRadio';
import { usePassengersForm } from './usePassengersForm';

export type PassengersFormComponentProps = {
  id: string | number;
  apiRouteName: PassengerApiRouteName;
};

/**
 * Scaled once, when the module loads.
 */
const RADIO_GAP = scale(30);

/** One vertical field list per passenger, in ascending id, each one page wide. */
function PassengersFormBase({ id, apiRouteName }: PassengersFormComponentProps) {
  const { t } = useTranslation('forms', { i18n });
  const { mediaStyle: s } = useStyle(PassengersFormStyles);
  // This one call holds the form for all pages, so fields on different pages share the same
  // handlers and the same register of field handles.
  const form = usePassengersForm({ id, apiRouteName });
  const { data } = form;

  return (
    <>
      {passengerIdsInOrder(data).map((passengerID) => {
        // A passenger without a list still gets an empty page, which keeps page positions in step
        // with the passenger order.
        const fields = data[passengerID] ?? [];
        return (
          <ScrollView
            key={`passenger-${passengerID}`}
            style={s.page}
            contentContainerStyle={s.page_content}
            showsVerticalScrollIndicator={false}
            decelerationRate={0.98}
            keyboardShouldPersistTaps="handled"
            testID={`passenger-page-${passengerID}`}
          >
            {fields.map((field, index) => {
              // The stored placeholder is a translation key; its text serves as the visible label
              // and as the spoken one.
              const placeholder = t(field.placeholder);
              // A field name has to be unique within its passenger: it makes the React key here,
              // and it is how the handlers find the field.
              const key = `${passengerID}-${field.name}`;
              // Typed fields receive the shared handlers unbound and bind them to passenger, name
              // and position themselves. The focus flag and the return key are worked out here on
              // each draw.
              if (field.mode === PASSENGER_FIELD_MODE.input) {
                return (
                  <PassengersFormInput
                    key={key}
                    setRef={form.setFieldRef}
                    passengerID={passengerID}
                    index={index}
                    name={field.name}
                    value={field.value}
                    error={field.error}
                    keyboardType={field.keyboardType ?? 'default'}
                    placeholder={placeholder}
                    onFocused={form.onFocusedField(passengerID, field.name, field.value)}
                    returnKeyType={form.returnKeyType(passengerID, index)}
                    onChange={form.onChangeInput}
                    onBlur={form.onBlurInput}
                    onFocus={form.onFocusInput}
                    onPressClear={form.onPressClearInput}
                    onSubmitEditing={form.onSubmitEditing}
                  />
                );
              }
              // The radio gets the options along with the value, since it draws every choice in
              // place rather than opening a sheet.
              if (field.mode === PASSENGER_FIELD_MODE.radio) {
                return (
                  <PassengersFormRadioRow
                    key={key}
                    passengerID={passengerID}
                    name={field.name}
                    value={field.value}
                    options={field.options}
                    label={placeholder}
                    onPress={form.onPressRadio}
                    setRef={form.setFieldRef}
                  />
                );
              }
              // Every mode other than input and radio ends here, and the mode is passed on so that
              // the press action can choose what to open.
              return (
                <PassengersFormButton
                  key={key}
                  passengerID={passengerID}
                  name={field.name}
                  value={field.value}
                  error={field.error}
                  placeholder={placeholder}
                  setRef={form.setFieldRef}
                  onPress={form.onPressButton(passengerID, field.name, field.mode)}
                />
              );
            })}
          </ScrollView>
        );
      })}
    </>
  );
}

/**
 * Puts the gap above the radio boxes. The props are spread unchanged, so the radio's own memo
 * still compares the original references.
 */
function PassengersFormRadioRow(props: Parameters<typeof PassengersFormRadio>[0]) {
  return (
    <>
      <CmSpace height={RADIO_GAP} />
      <PassengersFormRadio {...props} />
    </>
  );
}

/**
 * New props alone do not redraw the form; updates arrive through the hooks inside. To show another
 * id, mount the form anew, for example with a different key.
 */
export const PassengersFormComponent = memo(PassengersFormBase, () => true);
PassengersFormComponent.displayName = 'PassengersForm';
