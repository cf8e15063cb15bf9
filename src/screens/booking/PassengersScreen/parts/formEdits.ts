// What each kind of passenger field does when it is typed, cleared, focused, left or picked: read the
// passenger's list from the store, change one field of a copy and write the copy back. Edits mark the
// journey or ticket as not saved in the cached lists first, so the cart follows before anything is sent.
import { DateTime } from 'luxon';

import { PASSENGER_FIELD_MODE, type PassengerApiRouteName } from '@/constants/passengers';
import type { PassengerField, PassengerFieldOption } from '@/stores/passengersForm';
import {
  changePassengersValidationInQueryStore,
  extractPassengerFromForm,
  returnPassengerToForm,
  validatePassengerFieldByPattern,
} from '@/stores/passengersStore';
import { dateFormat } from '@/utils/date';
import { shownDateToISO } from '../passengersRules';

export type FormTarget = { id: string | number; apiRouteName: PassengerApiRouteName };

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

function markNotSaved({ id, apiRouteName }: FormTarget): void {
  changePassengersValidationInQueryStore(apiRouteName, id, { isSaved: false });
}

/** The named field of the passenger as stored; nothing when the form, passenger or field is gone. */
export function storedField(id: string | number, passengerId: string, name: string): PassengerField | undefined {
  return extractPassengerFromForm(id, passengerId)?.find((field) => field.name === name);
}

/**
 * Applies `change` to a copy of the named field and writes the passenger's list back. Gives false, and
 * writes nothing, when the field is not there or `change` says there is nothing to do.
 */
function editField(
  id: string | number,
  passengerId: string,
  name: string,
  change: (field: PassengerField) => boolean | void,
): boolean {
  const stored = extractPassengerFromForm(id, passengerId);
  if (!Array.isArray(stored)) return false;
  const index = stored.findIndex((field) => field.name === name);
  if (index < 0) return false;
  const field = { ...stored[index] };
  if (change(field) === false) return false;
  const list = stored.slice();
  list[index] = field;
  returnPassengerToForm(id, passengerId, list);
  return true;
}

export function changeText(target: FormTarget, passengerId: string, name: string, text: string): void {
  if (!storedField(target.id, passengerId, name)) return;
  markNotSaved(target);
  editField(target.id, passengerId, name, (field) => {
    field.value = text;
  });
}

export function clearText(target: FormTarget, passengerId: string, name: string): void {
  changeText(target, passengerId, name, '');
}

/** Focusing a field in error takes its message away until it is left again. */
export function focusField(target: FormTarget, passengerId: string, name: string): void {
  editField(target.id, passengerId, name, (field) => {
    if (!hasText(field.error)) return false;
    field.error = '';
  });
}

/** Leaving a field tests it; only a failing value changes anything. */
export function blurField(target: FormTarget, passengerId: string, name: string): void {
  const current = storedField(target.id, passengerId, name);
  if (!current) return;
  const error = validatePassengerFieldByPattern(current.name, current.value, current.pattern);
  if (!error) return;
  changePassengersValidationInQueryStore(target.apiRouteName, target.id, { hasError: true });
  editField(target.id, passengerId, name, (field) => {
    field.error = error;
  });
}

export function pickRadio(target: FormTarget, passengerId: string, name: string, option: PassengerFieldOption): void {
  if (!storedField(target.id, passengerId, name)) return;
  markNotSaved(target);
  editField(target.id, passengerId, name, (field) => {
    field.error = '';
    field.value = option.id;
    field.optionID = option.id;
  });
}

/** A chosen date ("yyyy-MM-dd") is tested anew and shown in the preferred format, breaking its rule or not. */
export function pickDate(target: FormTarget, passengerId: string, name: string, result: string, format: string): void {
  const current = storedField(target.id, passengerId, name);
  if (!current) return;
  const date = DateTime.fromFormat(typeof result === 'string' ? result : '', 'yyyy-MM-dd');
  if (!date.isValid) return;
  markNotSaved(target);
  const error = validatePassengerFieldByPattern(current.name, result, current.pattern);
  editField(target.id, passengerId, name, (field) => {
    field.error = error || '';
    field.value = dateFormat(format, date);
  });
}

/** A select shows the chosen option's name and sends its key. */
export function pickOption(target: FormTarget, passengerId: string, name: string, option: PassengerFieldOption): void {
  if (!storedField(target.id, passengerId, name)) return;
  markNotSaved(target);
  editField(target.id, passengerId, name, (field) => {
    field.error = '';
    field.value = option.name;
    field.optionID = option.id;
  });
}

/** Where the date sheet starts: the shown date as "yyyy-MM-dd", or empty (today). */
export function dateSheetStart(field: PassengerField, format: string): string {
  return shownDateToISO(field.value, format);
}

/** Where the list sheet starts: the option the field shows, else the first. */
export function listSheetStart(field: PassengerField): number {
  const options = Array.isArray(field.options) ? field.options : [];
  if (!hasText(field.value)) return 0;
  const index = options.findIndex((option) => option.name === field.value);
  return index < 0 ? 0 : index;
}

/** "next" while the following field of the passenger is typed in place, else "done". */
export function returnKeyTypeAt(fields: readonly PassengerField[] | undefined, position: number): 'next' | 'done' {
  return fields?.[position + 1]?.mode === PASSENGER_FIELD_MODE.input ? 'next' : 'done';
}
