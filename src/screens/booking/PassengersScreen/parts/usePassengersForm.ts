// The passenger form's handler set: typing, clearing, focus, leaving, radio presses and the date and
// list sheets, each created once per form and keyed by passenger id and field name.
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, type TextInput } from 'react-native';

import { PASSENGER_FIELD_MODE, PASSENGER_FIELD_TYPES, type PassengerApiRouteName } from '@/constants/passengers';
import { i18n } from '@/services/language';
import type { PassengerField, PassengerFieldOption, PassengersFields } from '@/stores/passengersForm';
import { extractPassengerFromForm, passengersStore } from '@/stores/passengersStore';
import { preferredSettingsStore } from '@/stores/preferredSettingsStore';
import { useModal } from '@/ui/components/modal/useModal';
import { ModalDate } from '@/ui/components/pickers/ModalDate';
import { ModalScrollable } from '@/ui/components/pickers/ModalScrollable';
import type { PickerResult } from '@/ui/components/pickers/types';
import { useOptionalNavigation } from '@/ui/components/utils/navigation';
import { useKeyboard } from '@/ui/components/utils/useKeyboard';
import {
  blurField,
  changeText,
  clearText,
  dateSheetStart,
  focusField,
  listSheetStart,
  pickDate,
  pickOption,
  pickRadio,
  returnKeyTypeAt,
  storedField,
  type FormTarget,
} from './formEdits';
import { NationalityFlag } from './NationalityFlag';

/** The pickers open this long after the keyboard was told to hide, once it is out of the way. */
export const PICKER_OPEN_DELAY_MS = 350;

/**
 * Only `focus` is needed from an input; null is what a ref receives once its input is unmounted.
 */
export type FieldHandle = Pick<TextInput, 'focus'> | null;

/** What a picker button does when pressed, told whether the keyboard was up. */
export type PressAction = (keyboardShown: boolean) => void;

/**
 * Both parts are set together or both null; a field name alone would also match the same field of
 * another passenger.
 */
export type FocusedField = { passengerID: string | null; fieldName: string | null };

/**
 * `position` is an index into one passenger's field list, not into the whole form.
 * `onFocusedField` is a question with a yes or no answer, not an event handler like its
 * neighbours.
 */
export type PassengersFormHandlers = {
  data: PassengersFields;
  onChangeInput: (passengerID: string, name: string, text: string) => void;
  onPressClearInput: (passengerID: string, name: string) => void;
  onFocusInput: (passengerID: string, name: string) => void;
  onBlurInput: (passengerID: string, name: string) => void;
  onPressRadio: (passengerID: string, name: string, option: PassengerFieldOption) => void;
  onPressButton: (passengerID: string, name: string, mode: string) => PressAction | undefined;
  onSubmitEditing: (passengerID: string, position: number) => void;
  returnKeyType: (passengerID: string, position: number) => 'next' | 'done';
  onFocusedField: (passengerID: string, name: string, value: string) => boolean;
  setFieldRef: (passengerID: string, name: string, handle: FieldHandle) => void;
};

/**
 * One shared object, so `data` keeps its identity across renders while no form is stored.
 */
const NO_FIELDS: PassengersFields = Object.freeze({}) as PassengersFields;
/**
 * Being the same object each time, setting it again while nothing is focused gives React no state
 * change to render.
 */
const NOT_FOCUSED: FocusedField = Object.freeze({ passengerID: null, fieldName: null });

/**
 * Checks no more than a string `id`; the option's other properties are not verified.
 */
const isOption = (value: unknown): value is PassengerFieldOption =>
  typeof value === 'object' && value !== null && typeof (value as PassengerFieldOption).id === 'string';

/**
 * Edits are handed to `formEdits`, and `data` follows the store; the focused field is the one
 * piece of React state kept here. The handlers in the memo are rebuilt just when the form changes,
 * so rows can take them as stable props.
 */
export function usePassengersForm({ id, apiRouteName }: FormTarget & { apiRouteName: PassengerApiRouteName }): PassengersFormHandlers {
  const { t } = useTranslation('forms', { i18n });
  const modal = useModal();
  const navigation = useOptionalNavigation();
  const data = passengersStore.use((state) => state.passengers[String(id)]?.fields) ?? NO_FIELDS;
  const [focused, setFocused] = useState<FocusedField>(NOT_FOCUSED);
  // Input handles by passenger id, then field name. Kept outside the memo, they survive a rebuild
  // of the handlers.
  const refs = useRef(new Map<string, Map<string, FieldHandle>>());
  const pendingOpen = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Handlers read `t` and `modal` from here when called, so a new translator or modal reaches them
  // without rebuilding them.
  const latest = useRef({ t, modal });
  useEffect(() => {
    latest.current = { t, modal };
  });

  // The focused field follows the keyboard, not the blur: the clear button stays while it is up.
  useKeyboard('did', () => setFocused(NOT_FOCUSED));

  const cancelPendingOpen = useCallback(() => {
    if (pendingOpen.current !== null) clearTimeout(pendingOpen.current);
    pendingOpen.current = null;
  }, []);

  // A sheet due to open does not open over another screen, nor after this one has gone.
  useEffect(() => {
    const unsubscribe = navigation?.addListener('blur', cancelPendingOpen);
    // Runs on unmount and also when the navigation object changes; without navigation, unmounting
    // alone cancels the timer.
    return () => {
      unsubscribe?.();
      cancelPendingOpen();
    };
  }, [navigation, cancelPendingOpen]);

  // A new id or route name rebuilds everything below, including the cache of press actions,
  // because the actions close over the form's id.
  const handlers = useMemo(() => {
    const target: FormTarget = { id, apiRouteName };
    const title = (field: PassengerField) => latest.current.t(field.placeholder);
    const format = () => preferredSettingsStore.getState().format;

    // At most one sheet is waiting at a time. With the keyboard up, presses at 0 ms and 200 ms
    // open one sheet at 550 ms, for the second press; with it down the sheet opens at once.
    const openSheet = (keyboardShown: boolean, open: () => void) => {
      cancelPendingOpen();
      if (!keyboardShown) {
        open();
        return;
      }
      Keyboard.dismiss();
      pendingOpen.current = setTimeout(() => {
        pendingOpen.current = null;
        open();
      }, PICKER_OPEN_DELAY_MS);
    };

    const openDate = (passengerID: string, name: string) => {
      // Read when the sheet opens, not when the button was pressed, so an edit made during the
      // delay is seen.
      const field = storedField(id, passengerID, name);
      if (!field) return;
      const onPressCallback = ({ result, onCloseCallback }: PickerResult<string>) => {
        // The format is read anew here, so a preference changed while the sheet is open applies to
        // the pick.
        pickDate(target, passengerID, name, result, format());
        onCloseCallback?.();
      };
      latest.current.modal?.open(
        createElement(ModalDate, { title: title(field), initialValue: dateSheetStart(field, format()), onPressCallback }),
        { theme: 'auto' },
      );
    };

    const openList = (passengerID: string, name: string) => {
      const field = storedField(id, passengerID, name);
      const options = field?.options ?? [];
      // Checked again although the press action checks too: the options may have emptied during
      // the delay.
      if (!field || options.length === 0) return;
      const start = listSheetStart(field);
      const isNationality = field.type === PASSENGER_FIELD_TYPES['select:nationality_id'];
      const onPressCallback = ({ result, onCloseCallback }: PickerResult<unknown>) => {
        // A result that is no option stores nothing, but the sheet's close callback still runs.
        if (isOption(result)) pickOption(target, passengerID, name, result);
        onCloseCallback?.();
      };
      latest.current.modal?.open(
        createElement(ModalScrollable, {
          data: options,
          initialValue: options[start],
          initialScrollIndex: start,
          title: title(field),
          filtered: isNationality,
          ItemLeadingComponent: isNationality ? NationalityFlag : null,
          onPressCallback,
        }),
        { theme: 'auto' },
      );
    };

    // The same passenger, field and mode give the same function on each render, until the form
    // changes.
    const pressActions = new Map<string, PressAction>();
    const onPressButton = (passengerID: string, name: string, mode: string): PressAction | undefined => {
      const open =
        mode === PASSENGER_FIELD_MODE.modal ? openDate : mode === PASSENGER_FIELD_MODE.select ? openList : undefined;
      if (!open) return undefined;
      // The separator keeps pairs apart: passenger '1' with field '2a' and passenger '12' with
      // field 'a' would otherwise both begin '12a'.
      const key = `${passengerID}\u0000${name}\u0000${mode}`;
      let action = pressActions.get(key);
      if (!action) {
        action = (keyboardShown) => {
          // A list without options has nothing to offer: the press does nothing, the keyboard stays.
          if (open === openList && !storedField(id, passengerID, name)?.options.length) return;
          openSheet(keyboardShown, () => open(passengerID, name));
        };
        pressActions.set(key, action);
      }
      return action;
    };

    return {
      onChangeInput: (passengerID: string, name: string, text: string) => changeText(target, passengerID, name, text),
      onPressClearInput: (passengerID: string, name: string) => clearText(target, passengerID, name),
      onFocusInput: (passengerID: string, name: string) => {
        // Returning the previous object when the same field is focused again lets React skip the
        // render.
        setFocused((last) =>
          last.passengerID === passengerID && last.fieldName === name ? last : { passengerID, fieldName: name },
        );
        focusField(target, passengerID, name);
      },
      onBlurInput: (passengerID: string, name: string) => blurField(target, passengerID, name),
      onPressRadio: (passengerID: string, name: string, option: PassengerFieldOption) =>
        pickRadio(target, passengerID, name, option),
      onPressButton,
      onSubmitEditing: (passengerID: string, position: number) => {
        // Past the last field this is undefined, and the check below then leaves the focus alone.
        // The check also stops at a field of another mode instead of jumping over it to a later
        // input.
        const next = extractPassengerFromForm(id, passengerID)?.[position + 1];
        if (next?.mode !== PASSENGER_FIELD_MODE.input) return;
        refs.current.get(passengerID)?.get(next.name)?.focus();
      },
      returnKeyType: (passengerID: string, position: number) =>
        returnKeyTypeAt(extractPassengerFromForm(id, passengerID), position),
      setFieldRef: (passengerID: string, name: string, handle: FieldHandle) => {
        let fields = refs.current.get(passengerID);
        // A passenger's first handle creates its inner map; later ones, null included, replace the
        // entry under the same name.
        if (!fields) refs.current.set(passengerID, (fields = new Map()));
        fields.set(name, handle);
      },
    };
  }, [id, apiRouteName, cancelPendingOpen]);

  // Kept out of the memo because it depends on `focused`: its identity changes with the focus,
  // that of the other handlers does not.
  const onFocusedField = useCallback(
    (passengerID: string, name: string, value: string) =>
      focused.passengerID === passengerID && focused.fieldName === name && value !== '',
    [focused],
  );

  // The object itself is new on each render; the handlers inside it are what stays the same.
  return { data, ...handlers, onFocusedField };
}
