// The device's language and regional settings. expo-localization reads them on phones and in the
// browser alike. A failing read gives an empty list or null, except the first weekday, whose caller
// reports the failure.
import { getLocales } from 'expo-localization';

import { deviceCalendar } from './deviceCalendar';

export type DeviceLocale = Readonly<{
  /** Full tag as the device names it, e.g. "de-AT". */
  tag: string;
  /** Language code, e.g. "de". */
  languageCode: string | null;
  /** The device's region setting, e.g. "AT". */
  regionCode: string | null;
  /** Currency code of that locale, e.g. "EUR"; null in the browser. */
  currencyCode: string | null;
}>;

/** The user's preferred locales, most preferred first. */
export function getPreferredLocales(): DeviceLocale[] {
  try {
    return getLocales().map((locale) => ({
      tag: locale.languageTag,
      languageCode: locale.languageCode ?? null,
      regionCode: locale.regionCode ?? null,
      currencyCode: locale.currencyCode ?? null,
    }));
  } catch {
    return [];
  }
}

/** Region code of the device's settings ("US", "GB", ...), or null when none is known. */
export function getDeviceRegion(): string | null {
  return getPreferredLocales()[0]?.regionCode ?? null;
}

/** Currency codes of the preferred locales, in their order, without gaps. */
export function getDeviceCurrencyCodes(): string[] {
  return getPreferredLocales()
    .map((locale) => locale.currencyCode)
    .filter((code): code is string => typeof code === 'string' && code !== '');
}

/** Whether the device shows a 24-hour clock; null when it doesn't say. */
export function deviceUses24HourClock(): boolean | null {
  try {
    const value = deviceCalendar()?.uses24hourClock;
    return typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}

/**
 * The device's first day of the week, 1 = Sunday, 2 = Monday ... 7 = Saturday; null when unknown.
 * A failing read throws.
 */
export function getDeviceFirstWeekday(): number | null {
  const value = deviceCalendar()?.firstWeekday;
  return typeof value === 'number' && value >= 1 && value <= 7 ? value : null;
}
