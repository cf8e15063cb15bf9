// Server times become display texts here. Values from the server keep the offset written in them,
// so a 10:00 departure shows 10:00 wherever the phone is.
import { DateTime, Duration, type DateTimeOptions } from 'luxon';

import { deviceUses24HourClock } from '@/platform/locale';
import { Language } from '@/services/language';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';

/** The value (now when absent) with its locale set to the interface language ("de" of "de-DE"). */
export function dateLocal(value?: DateTime): DateTime | undefined {
  try {
    const language = Language.locale?.split('-')[0];
    if (!language) return undefined;
    return (value ?? DateTime.local()).setLocale(language);
  } catch {
    return undefined;
  }
}

/** Parses an ISO 8601 text, by default keeping the offset written in it; an unparsable text gives an invalid value. */
export function fromISO(text: unknown, options: DateTimeOptions = { setZone: true }): DateTime | undefined {
  try {
    return dateLocal(DateTime.fromISO(typeof text === 'string' ? text : '', options));
  } catch {
    return undefined;
  }
}

/** True for a 24-hour clock: "@timeFormat" holds 0 for it and 1 for 12 hours; otherwise the device decides. */
export function is24hour(): boolean | undefined {
  try {
    const stored = DeviceStorage.getStorageItem(STORAGE_KEYS.timeFormat);
    // Only 0 and 1 are a choice; anything else stored there leaves it to the device.
    if (stored === 0 || stored === 1) return stored === 0;
    return deviceUses24HourClock() ?? undefined;
  } catch {
    return undefined;
  }
}

// A run of two or more equal word characters is one token; any other word character is a token of its own.
const TOKEN = /(\w)\1+|\w/g;

// Names come from formatting that one field: luxon's name tokens need formatToParts, which Hermes on iOS lacks.
const SHORT_WEEKDAY: Intl.DateTimeFormatOptions = { weekday: 'short' };
const LONG_WEEKDAY: Intl.DateTimeFormatOptions = { weekday: 'long' };
const SHORT_MONTH: Intl.DateTimeFormatOptions = { month: 'short' };
const LONG_MONTH: Intl.DateTimeFormatOptions = { month: 'long' };
const NAME_TOKENS: ReadonlyMap<string, Intl.DateTimeFormatOptions> = new Map([
  ['EEE', SHORT_WEEKDAY],
  ['ccc', SHORT_WEEKDAY],
  ['EEEE', LONG_WEEKDAY],
  ['cccc', LONG_WEEKDAY],
  ['MMM', SHORT_MONTH],
  ['LLL', SHORT_MONTH],
  ['MMMM', LONG_MONTH],
  ['LLLL', LONG_MONTH],
]);

function formatToken(token: string, value: DateTime): string {
  const name = NAME_TOKENS.get(token);
  if (name) return value.toLocaleString(name);
  if (token === 't') return value.toFormat(is24hour() ? 'H:mm' : 'h:mm');
  if (token === 'a') return is24hour() ? '' : value.hour < 12 ? 'AM' : 'PM';
  return value.toFormat(token);
}

/**
 * Formats a value (`dateLocal` of now when absent) by a token pattern; "t" and "a" follow the user's clock,
 * read again at every call. No text pattern, or a value that is no valid date, gives "".
 */
export function dateFormat(pattern: unknown, value?: DateTime | null): string {
  if (typeof pattern !== 'string') return '';
  try {
    const date = value === undefined ? dateLocal() : value;
    if (!DateTime.isDateTime(date) || !date.isValid) return '';
    return pattern.replace(TOKEN, (token) => formatToken(token, date));
  } catch {
    return '';
  }
}

/** A travel time in whole hours (never days) and the minutes that remain, fractions included. */
export function tripRunTime(milliseconds: number = 0): { hours: number; minutes: number } {
  const { hours, minutes } = Duration.fromMillis(milliseconds).shiftTo('hours', 'minutes');
  return { hours, minutes };
}
