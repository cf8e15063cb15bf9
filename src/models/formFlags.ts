// The passenger-form flags that every cart journey and ordered ticket carries: the local form on
// this phone wins over the server's word, and the server's word stands while there is none.
import { idText } from '@/services/plainData';

export type FormFlags = {
  isDetailsCompletionRequired: boolean;
  isFilled: boolean;
  isSaved: boolean;
  hasError: boolean;
};

/** What the local passenger forms say about one form id. */
export type LocalForms = {
  isSaved: (id: string | number) => boolean;
  /** Null without a local form. */
  isFilled: (id: string | number) => boolean | null;
  hasError: (id: string | number) => boolean;
};

// The passenger-form store registers its forms here: importing it would close an import cycle.
// Until it is loaded no local form exists, and the server's word stands.
let localForms: LocalForms = { isSaved: () => false, isFilled: () => null, hasError: () => false };

export function setLocalForms(forms: LocalForms): void {
  localForms = forms;
}

/** A server flag; absent or null take the default. */
export function serverFlag(value: unknown, fallback: boolean): boolean {
  return value === undefined || value === null ? fallback : Boolean(value);
}

/** The flags of the item with this id; `required` is the server's completion flag already defaulted. */
export function formFlags(id: unknown, required: boolean, serverIsFilled: unknown): FormFlags {
  const formId = idText(id);
  const saved = formId !== undefined && localForms.isSaved(formId);
  const localFilled = saved ? localForms.isFilled(formId) : null;
  const isFilled = localFilled ?? serverFlag(serverIsFilled, false);
  return {
    isDetailsCompletionRequired: required,
    isFilled,
    isSaved: saved || isFilled,
    hasError: saved ? localForms.hasError(formId) : false,
  };
}
