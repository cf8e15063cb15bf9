// The date picker's wheels as texts: the preferred format split into its fields, the start value
// and the chosen combination read back as a calendar date.
import { DateTime } from 'luxon';

import { dateFormat } from '@/utils/date';

export type DateFields = { separator: string; fields: string[] };

/** "dd/MM/yyyy" gives the separator "/" and the fields dd, MM and yyyy. */
export function dateFields(format: string): DateFields {
  const separator = [...format].find((char) => !/[A-Za-z]/.test(char)) ?? '';
  return { separator, fields: separator ? format.split(separator) : [format] };
}

/** The start day: `initialValue` read as an ISO date; empty or unreadable gives today. */
export function startDate(initialValue: string, today: DateTime = DateTime.local()): DateTime {
  const date = initialValue ? DateTime.fromISO(initialValue) : today;
  return date.isValid ? date : today;
}

/** One text per wheel for a day, in the order of the format's fields. */
export function heldOf(date: DateTime, format: string): string[] {
  const { separator } = dateFields(format);
  const text = dateFormat(format, date);
  return separator ? text.split(separator) : [text];
}

/** Where each wheel starts: the held text's place in its list, 0 when it is not there. */
export function wheelIndices(held: readonly string[], lists: readonly (readonly string[])[]): number[] {
  return lists.map((list, i) => Math.max(list.indexOf(held[i] ?? ''), 0));
}

/** The held texts as "yyyy-MM-dd", or null when they make no real date (31/02). */
export function readHeld(held: readonly string[], format: string): string | null {
  const { separator } = dateFields(format);
  const date = DateTime.fromFormat(held.join(separator), format);
  return date.isValid ? date.toFormat('yyyy-MM-dd') : null;
}

export type DateFieldKey = 'day' | 'month' | 'year';

/** The label of a field by its first letter; none for any other letter. */
export function fieldLabelKey(field: string): DateFieldKey | null {
  switch (field.charAt(0).toLowerCase()) {
    case 'd':
      return 'day';
    case 'm':
      return 'month';
    case 'y':
      return 'year';
    default:
      return null;
  }
}

/** Every wheel loops but the year's, which stops at its ends. */
export function fieldLoops(field: string): boolean {
  return field.charAt(0).toLowerCase() !== 'y';
}
