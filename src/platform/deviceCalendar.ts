// The device's calendar settings (clock, first weekday, zone). A phone's settings may change while the
// app runs, so they are read afresh at every call.
import { getCalendars, type Calendar } from 'expo-localization';

/** The device's first calendar; a failing read throws. */
export function deviceCalendar(): Calendar | undefined {
  return getCalendars()[0];
}
