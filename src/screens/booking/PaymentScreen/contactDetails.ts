// The contact details an order asks for: built from the order's field list with what was typed last
// time, changed while typing (with the phone laid out as it is typed), turned into the order request,
// and matched with the server's field messages by position.
import type { TransactionRequest } from '@/api/orders';
import type { OrderField } from '@/models/order';
import type { PhoneCode } from '@/models/reference';
import { dictionary, isRecord, isSafeKey, ownValue } from '@/services/plainData';
import { validation } from '@/utils/validation';

export const EMAIL_KEY = 'email';
export const PHONE_KEY = 'phone';
/** The key under which the region picker reports a chosen region. */
export const REGION_KEY = 'iso';

export const DEFAULT_REGION = 'US';
export const DEFAULT_CALLING_CODE = '1';
/** Shown under a field whose position in the server's list carries no message of its own. */
export const UNNAMED_FIELD_ERROR = 'error';

export type ContactField = {
  key: string;
  value: string;
  error: string;
  /** The phone's region (two letters) and its calling code (digits without "+"); empty on other fields. */
  iso: string;
  code: string;
};

export type ContactDetails = readonly ContactField[];

/** What "@tempUserLoginData" holds of one field. */
export type StoredContact = { value: string; error: string; iso?: string; code?: string };
export type StoredContacts = Readonly<Record<string, StoredContact>>;

export type PhoneCodes = Readonly<Record<string, PhoneCode>>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored record, each entry checked alone: one that is no object with texts is dropped. */
export function readStoredContacts(stored: unknown): StoredContacts {
  const contacts: Record<string, StoredContact> = dictionary();
  if (!isRecord(stored)) return contacts;
  for (const [key, entry] of Object.entries(stored)) {
    if (!isSafeKey(key) || !isRecord(entry)) continue;
    const contact: StoredContact = { value: text(entry.value), error: text(entry.error) };
    if (key === PHONE_KEY) Object.assign(contact, { iso: text(entry.iso), code: text(entry.code) });
    contacts[key] = contact;
  }
  return contacts;
}

/** The record to store: what was stored before, with the current fields over it. */
export function contactsToStore(stored: StoredContacts, fields: ContactDetails): StoredContacts {
  const next: Record<string, StoredContact> = dictionary(Object.entries(stored));
  for (const { key, value, error, iso, code } of fields) {
    next[key] = key === PHONE_KEY ? { iso, code, value, error } : { value, error };
  }
  return next;
}

export const callingCodeOf = (phoneCodes: PhoneCodes, iso: string): string =>
  ownValue(phoneCodes, iso)?.code || DEFAULT_CALLING_CODE;

export type ContactSources = {
  /** The order's field list, in the order's order. */
  fields: readonly OrderField[];
  stored: StoredContacts;
  /** The account's e-mail ("" for a guest without one). */
  accountEmail: string;
  /** "@phoneCodeISO": the region of the last device login. */
  loginRegion: unknown;
  phoneCodes: PhoneCodes;
};

/**
 * One entry per field the order names, in its order, prefilled from the stored record: the account's
 * e-mail wins over a stored one, the phone keeps its stored region and number. The field list's own
 * values are not used, and no message survives a new build.
 */
export function buildContactDetails({ fields, stored, accountEmail, loginRegion, phoneCodes }: ContactSources): ContactDetails {
  const seen = new Set<string>();
  const result: ContactField[] = [];
  for (const { key } of fields) {
    if (!key || seen.has(key)) continue;
    seen.add(key);
    const previous = ownValue(stored, key);
    const entry: ContactField = { key, value: previous?.value ?? '', error: '', iso: '', code: '' };
    if (key === PHONE_KEY) {
      entry.iso = previous?.iso || text(loginRegion) || DEFAULT_REGION;
      entry.code = callingCodeOf(phoneCodes, entry.iso);
    } else if (key === EMAIL_KEY && accountEmail) {
      entry.value = accountEmail;
    }
    result.push(entry);
  }
  return result;
}

/**
 * The phone entry after its text changed. A text that grew or shrank by more than one character at
 * once was pasted or filled in by the system: when it names a region by its calling code, the entry
 * moves to that region. Typing never changes the region.
 */
export function changePhone(entry: ContactField, typed: string): ContactField {
  const parsed = validation.vPhone(typed, entry.iso);
  const pasted = typed !== '' && Math.abs(typed.length - entry.value.length) > 1;
  if (pasted && parsed.iso) {
    return { ...entry, iso: parsed.iso, code: parsed.code, value: validation.vPhoneFormatByTemplate(parsed), error: '' };
  }
  return { ...entry, value: validation.vPhoneFormatByTemplate(parsed), error: '' };
}

/**
 * The details after one change: a field's new text, or under `REGION_KEY` a region {iso, code} from
 * the picker, which keeps the number. A change clears only that field's message.
 */
export function changeContact(fields: ContactDetails, key: string, value: unknown, phoneCodes: PhoneCodes): ContactDetails {
  if (key === REGION_KEY) {
    const iso = isRecord(value) ? text(value.iso) : '';
    if (!iso) return fields;
    const code = (isRecord(value) && text(value.code)) || callingCodeOf(phoneCodes, iso);
    return fields.map((entry) => (entry.key === PHONE_KEY ? { ...entry, iso, code, error: '' } : entry));
  }
  const typed = text(value);
  return fields.map((entry) => {
    if (entry.key !== key) return entry;
    return key === PHONE_KEY ? changePhone(entry, typed) : { ...entry, value: typed, error: '' };
  });
}

const digits = (value: string) => value.replace(/[^0-9]+/g, '');

/** The order request: every field in order; the phone as "+", its calling code and its digits. */
export function contactsBody(fields: ContactDetails): TransactionRequest {
  return {
    fields: fields.map(({ key, value, code }) =>
      key === PHONE_KEY ? { key, value: `+${digits(code)}${digits(value)}` } : { key, value },
    ),
  };
}

/** The e-mail the request carried, for the sign-in screen to offer later; "" when it had none. */
export function sentEmail(body: TransactionRequest): string {
  return body.fields.find((field) => field.key === EMAIL_KEY)?.value ?? '';
}

/**
 * The field messages of a refused request (`errors.fields` of the answer's body, a list or an object
 * keyed by position), or null when it names none.
 */
export function fieldErrorsOf(failure: unknown): ((position: number) => unknown) | null {
  const body = (failure as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  const errors = isRecord(body) ? body.errors : undefined;
  const list = isRecord(errors) ? ownValue(errors, 'fields') : undefined;
  if (Array.isArray(list)) return list.length > 0 ? (position) => list[position] : null;
  if (isRecord(list) && Object.keys(list).length > 0) return (position) => ownValue(list, String(position));
  return null;
}

/** Each field takes the message at its position, or the word "error" where that position has none. */
export function withFieldErrors(fields: ContactDetails, messageAt: (position: number) => unknown): ContactDetails {
  return fields.map((entry, position) => {
    const item = messageAt(position);
    const message = isRecord(item) ? item.value : undefined;
    return { ...entry, error: typeof message === 'string' && message !== '' ? message : UNNAMED_FIELD_ERROR };
  });
}
