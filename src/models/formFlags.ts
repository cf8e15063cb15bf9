// The passenger-form flags that every cart journey and ordered ticket carries: the local form on
// this phone wins over the server's word, and the server's word stands while there is none.
import {
  checkIfLocalPassengersFormHasError,
  checkIfLocalPassengersFormIsFilled,
  checkIfLocalPassengersFormIsSaved,
} from '@/stores/passengersStore';

export type FormFlags = {
  isDetailsCompletionRequired: boolean;
  isFilled: boolean;
  isSaved: boolean;
  hasError: boolean;
};

/** A server flag; absent or null take the default. */
export function serverFlag(value: unknown, fallback: boolean): boolean {
  return value === undefined || value === null ? fallback : Boolean(value);
}

/** The flags of the item with this id; `required` is the server's completion flag already defaulted. */
export function formFlags(id: unknown, required: boolean, serverIsFilled: unknown): FormFlags {
  const formId = typeof id === 'string' || typeof id === 'number' ? id : '';
  const saved = formId !== '' && checkIfLocalPassengersFormIsSaved(formId);
  const localFilled = saved ? checkIfLocalPassengersFormIsFilled(formId) : null;
  const isFilled = localFilled ?? serverFlag(serverIsFilled, false);
  return {
    isDetailsCompletionRequired: required,
    isFilled,
    isSaved: saved || isFilled,
    hasError: saved ? checkIfLocalPassengersFormHasError(formId) : false,
  };
}
