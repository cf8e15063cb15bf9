/*
 * Checks how the raw answers of expo-localization become the app's own locale values: order kept,
 * missing values turned into null or left out, and failures either hidden or passed on. Both
 * library reads are mocked, and each test sets what they give before calling the readers.
 */
import { getCalendars, getLocales } from 'expo-localization';

import {
  deviceUses24HourClock,
  getDeviceCurrencyCodes,
  getDeviceFirstWeekday,
  getDeviceRegion,
  getPreferredLocales,
} from './locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn() }));

const locales = jest.mocked(getLocales);
const calendars = jest.mocked(getCalendars);

/**
 * The language code is cut from the tag, so "de-AT" gives "de"; the region is passed separately
 * because it is the device's setting and may differ from the tag.
 */
function locale(languageTag: string, regionCode: string | null, currencyCode: string | null) {
  return { languageTag, languageCode: languageTag.split('-')[0], regionCode, currencyCode } as ReturnType<typeof getLocales>[number];
}

describe('device locale', () => {
  it('maps the preferred locales, region and currencies in their order', () => {
    locales.mockReturnValue([locale('de-AT', 'AT', 'EUR'), locale('en-US', 'AT', null), locale('pl-PL', 'AT', 'PLN')]);
    expect(getPreferredLocales()[0]).toEqual({ tag: 'de-AT', languageCode: 'de', regionCode: 'AT', currencyCode: 'EUR' });
    expect(getDeviceRegion()).toBe('AT');
    // The second locale has no currency and is left out, so the list is shorter than the locales
    // and its positions don't match theirs.
    expect(getDeviceCurrencyCodes()).toEqual(['EUR', 'PLN']);
  });

  // A null clock must stay null and not turn into false. Weekday 0 lies outside 1 to 7 and so
  // counts as unknown.
  it.each([
    [{ uses24hourClock: false, firstWeekday: 1 }, false, 1],
    [{ uses24hourClock: true, firstWeekday: 2 }, true, 2],
    [{ uses24hourClock: null, firstWeekday: null }, null, null],
    [{ uses24hourClock: true, firstWeekday: 0 }, true, null],
  ])('reads the calendar %p', (calendar, clock, weekday) => {
    calendars.mockReturnValue([calendar as unknown as ReturnType<typeof getCalendars>[number]]);
    expect(deviceUses24HourClock()).toBe(clock);
    expect(getDeviceFirstWeekday()).toBe(weekday);
  });

  it('answers empty when the platform fails, but lets a failing first-weekday read through to be reported', () => {
    // The throw is set for every call, not just one, as the three locale readers each read the
    // locales again.
    locales.mockImplementation(() => {
      throw new Error('no locale');
    });
    calendars.mockImplementation(() => {
      throw new Error('no calendar');
    });
    expect([getPreferredLocales(), getDeviceRegion(), getDeviceCurrencyCodes()]).toEqual([[], null, []]);
    expect(deviceUses24HourClock()).toBeNull();
    // Unlike the clock reader, this one has no catch, so the platform's own error arrives
    // unchanged.
    expect(() => getDeviceFirstWeekday()).toThrow('no calendar');
  });
});
