// A page keeps the locale it was opened with, so the browser's calendar settings are read once: the
// read builds an Intl formatter, which is far too slow for every time a card draws.
import { getCalendars, type Calendar } from 'expo-localization';

let read: { calendar: Calendar | undefined } | null = null;

/** The browser's calendar, read once; a failing read throws and is tried again next time. */
export function deviceCalendar(): Calendar | undefined {
  read ??= { calendar: getCalendars()[0] };
  return read.calendar;
}
