// The rule language of passenger fields: rules joined by "|" ("required", "reg:/source/flags",
// "min:ISO", "max:ISO"), the rules each field type gets, and the error texts of failing rules.
import { DateTime } from 'luxon';

import { maxLengthOf } from '@/constants/inputLengths';
import { PASSENGER_FIELD_TYPES } from '@/constants/passengers';
import { DEFAULT_NS, i18n } from '@/services/language';

export const PASSENGER_RULE_SEPARATOR = '|';

/** Dates travel as "yyyy-MM-dd". */
export const PASSENGER_DATE_RULE = 'reg:/^\\d{4}-\\d{2}-\\d{2}$/';

/** A Latin letter, then at least one more letter, grave accent, apostrophe, ’, comma, full stop, blank or hyphen. */
export const PASSENGER_NAME_RULE = "reg:/^[a-z]+[a-z`'\u2019,. -]+$/i";

/** "passport_expiry_date" -> "passportExpiryDate": only "_" before a lower-case letter goes. */
export function toCamelCase(key: string): string {
  return key.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

/** The way back for server keys in lower-case snake_case: "birthDate" -> "birth_date". */
function toSnakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

// Keys of the "errors" texts: short dotted names of letters, digits, "_" and "-". Any other key
// (a server field key of 100,000 dots, say) is never looked up.
const ERROR_KEY = /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*$/;
const MAX_ERROR_KEY_LENGTH = 100;

function errorText(key: string): string | undefined {
  if (typeof key !== 'string' || key.length > MAX_ERROR_KEY_LENGTH || !ERROR_KEY.test(key)) return undefined;
  try {
    if (!i18n.exists(key, { ns: DEFAULT_NS })) return undefined;
    const text: unknown = i18n.t(key, { ns: DEFAULT_NS, returnObjects: true });
    return typeof text === 'string' && text !== '' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** The text of the first key the "errors" texts hold, else their "default" text. */
export function getPassengerErrorText(key: string | readonly string[]): string {
  const keys = typeof key === 'string' ? [key] : key;
  for (const candidate of keys) {
    const text = errorText(candidate);
    if (text !== undefined) return text;
  }
  return errorText('default') ?? 'Please enter valid data';
}

/** Server texts keep some fields under their snake_case key ("birth_date"): that key is asked first. */
function fieldErrorText(name: string, kind: 'required' | 'invalid'): string {
  const snake = toSnakeCase(name);
  const keys = snake === name ? [`${name}.${kind}`] : [`${snake}.${kind}`, `${name}.${kind}`];
  return getPassengerErrorText(keys);
}

// The rule expressions this app writes, each run as an expression that accepts exactly the same
// texts in linear time. Patterns come back from storage too, so no other expression is compiled.
const RULE_EXPRESSIONS: ReadonlyMap<string, RegExp> = new Map([
  [PASSENGER_DATE_RULE.slice('reg:'.length), /^\d{4}-\d{2}-\d{2}$/],
  // "[a-z]+[S]+", where S holds every letter, is "a letter, then one or more of S": the same texts,
  // without the backtracking between the two runs that made a long name quadratic.
  [PASSENGER_NAME_RULE.slice('reg:'.length), /^[a-z][a-z`'\u2019,. -]+$/i],
]);

/** The expression a "reg:" argument ("/source/flags") stands for; nothing for one this app never writes. */
export function ruleExpression(argument: string): RegExp | undefined {
  return RULE_EXPRESSIONS.get(argument);
}

/** A server value as text: texts as they are, numbers and flags written out, anything else empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/**
 * Checks a value against a pattern. The result is the error text of the last failing rule, false after
 * a passing "required", else "". A rule's argument is the text between its first and second ":", so a
 * bound such as "2026-12-20T23:59:59.999Z" is read as "2026-12-20T23" on the phone's clock: the bounds
 * compare calendar dates. A rule that cannot be read fails the field, and so does a value longer than
 * its field accepts, before any rule scans it.
 */
export function validatePassengerFieldByPattern(name: string, value: unknown, pattern?: string | null): string | false {
  const rules = pattern ? pattern.split(PASSENGER_RULE_SEPARATOR) : [];
  const text = asText(value).trim();
  const tooLong = text.length > maxLengthOf(name);
  let result: string | false = '';
  for (const rule of rules) {
    if (rule.startsWith('required')) {
      result = text === '' ? fieldErrorText(name, 'required') : false;
      continue;
    }
    if (text === '') continue;
    const argument = rule.split(':')[1] ?? '';
    if ((rule.startsWith('reg') || rule.startsWith('min') || rule.startsWith('max')) && tooLong) {
      result = fieldErrorText(name, 'invalid');
    } else if (rule.startsWith('reg')) {
      const expression = ruleExpression(argument);
      if (!expression || !expression.test(text)) result = fieldErrorText(name, 'invalid');
    } else if (rule.startsWith('min') || rule.startsWith('max')) {
      const bound = DateTime.fromISO(argument);
      const date = DateTime.fromISO(text);
      if (!bound.isValid) result = fieldErrorText(name, 'invalid');
      else if (date.isValid && (rule.startsWith('min') ? date < bound : date > bound)) result = fieldErrorText(name, 'invalid');
    }
  }
  return result;
}

function isoUTC(value: DateTime): string {
  return value.toUTC().toISO() ?? '';
}

/** The rules a field type brings, with its date bounds taken from the given UTC instant. */
export function passengerTypeRules(type: string, now: DateTime = DateTime.utc()): string {
  const utc = now.toUTC();
  const endOfToday = isoUTC(utc.endOf('day'));
  const yearStart = (offset: number) => isoUTC(DateTime.utc(utc.year + offset, 1, 1));
  switch (type) {
    case PASSENGER_FIELD_TYPES['text:date.birth']:
      return [PASSENGER_DATE_RULE, `min:${yearStart(-100)}`, `max:${endOfToday}`].join(PASSENGER_RULE_SEPARATOR);
    case PASSENGER_FIELD_TYPES['text:date.document_expiration']:
      return [PASSENGER_DATE_RULE, `min:${endOfToday}`, `max:${yearStart(100)}`].join(PASSENGER_RULE_SEPARATOR);
    case PASSENGER_FIELD_TYPES['text:date']:
      return PASSENGER_DATE_RULE;
    case PASSENGER_FIELD_TYPES['text:name']:
      return PASSENGER_NAME_RULE;
    default:
      return '';
  }
}

/** A field's pattern: "required" first when the field must be filled, then the type's rules. */
export function passengerPattern(type: string, isRequired: boolean, now?: DateTime): string {
  const rules = passengerTypeRules(type, now);
  if (!isRequired) return rules;
  return rules ? `required${PASSENGER_RULE_SEPARATOR}${rules}` : 'required';
}
