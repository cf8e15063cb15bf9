// Plain rules of the passengers screen: the order of the passengers, when the form may be saved, where
// the pager starts, whole-form validation and the errors of a refused save.
import { DateTime } from 'luxon';

import { ORDER_STATUSES } from '@/constants/orders';
import { PASSENGER_API_ROUTE_NAME, type PassengerApiRouteName } from '@/constants/passengers';
import { isRecord } from '@/services/plainData';
import type { PassengerField, PassengerInfo } from '@/stores/passengersForm';
import {
  extractPassengerFromForm,
  isLocalPassengersForm,
  returnPassengerToForm,
  setPassengerFieldError,
  setPassengersErrorsFromAnswer,
  validatePassengerFieldByPattern,
  type LocalPassengersForm,
  type PassengersFormFlags,
} from '@/stores/passengersStore';

const isPassengerId = (id: string) => id !== '' && Number.isFinite(Number(id));

/**
 * The passenger ids of a map in ascending numeric order. The request body lists passengers the same
 * way, so a position here is a position there (the 422 errors are matched by it).
 */
export function passengerIdsInOrder(map: Readonly<Record<string, unknown>> | null | undefined): string[] {
  if (!isRecord(map)) return [];
  return Object.keys(map)
    .filter(isPassengerId)
    .sort((a, b) => Number(a) - Number(b));
}

export type PassengerPage = { passengerId: string; fields: PassengerField[] };

/** One page per passenger, in ascending id; none without a form. */
export function passengerPages(form: LocalPassengersForm | undefined): PassengerPage[] {
  const fields = form?.fields;
  return passengerIdsInOrder(fields).flatMap((passengerId) => {
    const list = fields?.[passengerId];
    return Array.isArray(list) ? [{ passengerId, fields: list }] : [];
  });
}

export type PassengerChip = PassengerInfo & { passengerId: string };

/** The chips: one per passenger of the form's info, in ascending id. */
export function passengerChips(form: LocalPassengersForm | undefined): PassengerChip[] {
  const info = form?.info;
  return passengerIdsInOrder(info).map((passengerId) => ({ passengerId, ...info![passengerId] }));
}

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** A required field is invalid while empty or in error; any other field only in error. */
export function isFieldInvalid(field: PassengerField): boolean {
  return hasText(field.error) || (field.isRequired && !hasText(field.value));
}

/** Not ready counts as invalid. */
export function isFormInvalid(allFormFields: readonly (readonly PassengerField[])[]): boolean {
  if (allFormFields.length === 0) return true;
  return allFormFields.some((list) => list.some(isFieldInvalid));
}

/** The page the pager opens on: the first passenger with an error when the form is invalid, else 0. */
export function initialScrollIndexOf(allFormFields: readonly (readonly PassengerField[])[]): number {
  if (!isFormInvalid(allFormFields)) return 0;
  const index = allFormFields.findIndex((list) => list.some((field) => hasText(field.error)));
  return index < 0 ? 0 : index;
}

/** The "Done" mark of a chip: every field has a value and none an error, required or not. */
export function isPassengerCompleted(fields: readonly PassengerField[] | undefined): boolean {
  return Array.isArray(fields) && fields.every((field) => hasText(field.value) && !hasText(field.error));
}

/** A cart journey can always be edited; an ordered ticket only while its order is submitted. */
export function isEditable(apiRouteName: PassengerApiRouteName, status?: string | null): boolean {
  if (apiRouteName === PASSENGER_API_ROUTE_NAME.journey) return true;
  return apiRouteName === PASSENGER_API_ROUTE_NAME.order && status === ORDER_STATUSES.submitted;
}

/** A shown date ("dd/MM/yyyy" or the given format) as "yyyy-MM-dd"; empty when empty or unreadable. */
export function shownDateToISO(value: string, format: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = DateTime.fromFormat(value.trim(), format);
  return date.isValid ? date.toFormat('yyyy-MM-dd') : '';
}

const isDateType = (type: unknown) => typeof type === 'string' && type.startsWith('text:date');

/** The value a field's pattern is tested with: dates in the rules' own form. */
export function valueToValidate(field: PassengerField, format: string): string {
  if (isDateType(field.type) && hasText(field.value)) return shownDateToISO(field.value, format);
  return typeof field.value === 'string' ? field.value : '';
}

/**
 * Tests every field of the form against its pattern and puts each message under its field; fields that
 * pass keep what they have. False without a form or when any field failed.
 */
export function validatePassengersForm(id: string | number, format: string): boolean {
  const { passengers } = isLocalPassengersForm(id);
  if (!passengers) return false;
  let valid = true;
  for (const passengerId of passengerIdsInOrder(passengers.fields)) {
    const stored = extractPassengerFromForm(id, passengerId);
    if (!Array.isArray(stored)) continue;
    let list: PassengerField[] | null = null;
    for (const field of stored) {
      const error = validatePassengerFieldByPattern(field.name, valueToValidate(field, format), field.pattern);
      if (!error) continue;
      valid = false;
      list ??= stored.map((item) => ({ ...item }));
      setPassengerFieldError(list, field.name, error);
    }
    if (list) returnPassengerToForm(id, passengerId, list);
  }
  return valid;
}

/** The values of a 422 answer's `errors` in their order: a list, or an object keyed "0", "1", ... */
export function errorsInOrder(errors: unknown): unknown[] {
  if (Array.isArray(errors)) return errors;
  if (!isRecord(errors)) return [];
  return Object.keys(errors)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => errors[key]);
}

/** The status and body of a failed request, when an answer came. */
function answerOf(error: unknown): { status?: unknown; data?: unknown } {
  const response = isRecord(error) ? error.response : undefined;
  return isRecord(response) ? response : {};
}

/** Puts the messages of a 422 answer under the fields they name; other failures place nothing. */
export function placeSaveErrors(id: string | number, error: unknown): boolean {
  const { status, data } = answerOf(error);
  if (status !== 422 || !isRecord(data)) return false;
  return setPassengersErrorsFromAnswer(id, errorsInOrder(data.errors));
}

export const SAVED_FLAGS: PassengersFormFlags = Object.freeze({ hasError: false, isFilled: true, isSaved: true });
export const FAILED_FLAGS: PassengersFormFlags = Object.freeze({ hasError: true, isSaved: false });
