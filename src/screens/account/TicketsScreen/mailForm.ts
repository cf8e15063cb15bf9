// The e-mail sheet's rules: when an address may be sent to, and which text a failed send shows.
import { serverFields } from '@/models/defaults';
import { isRecord, messageText } from '@/services/plainData';
import { validation } from '@/utils/validation';

/** The check of an address: empty fails without a message; otherwise the e-mail rule decides. */
export type AddressCheck = { passed: boolean; showError: boolean | null };

export function checkAddress(text: string): AddressCheck {
  if (text === '') return { passed: false, showError: null };
  const passed = validation.vTest('email', text) === true;
  return { passed, showError: !passed };
}

/**
 * What a failed send shows: the server's message for the address, else its general message, else
 * the empty text (the caller shows its own). The HTTP client's own wording never shows.
 */
export function mailFailureText(error: unknown): string {
  const body = isRecord(error) && isRecord(error.response) ? serverFields(error.response.data) : {};
  const errors = isRecord(body.errors) ? body.errors : {};
  return messageText(errors.email) || messageText(body.message);
}
