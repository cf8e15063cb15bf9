/*
 * Checks the date helpers against fixed ISO texts, so that the results hold in whatever zone the
 * process runs. Three pieces of state steer the helpers: the mocked interface locale, the mocked
 * device clock and the stored time format. Single tests change them, and a hook after each test
 * puts them back. Weekday and month names are asked from the running engine instead of being spelt
 * out, because they depend on its locale data.
 */
import { DateTime } from 'luxon';

import { deviceUses24HourClock } from '@/platform/locale';
import { Language } from '@/services/language';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { dateFormat, dateLocal, fromISO, is24hour, tripRunTime } from './date';

// Jest hoists these calls above the imports, so `./date` already gets the mocks when it loads.
jest.mock('@/services/language', () => ({ Language: { locale: 'en-US' } }));
jest.mock('@/platform/locale', () => ({
  deviceUses24HourClock: jest.fn(() => true),
  getDeviceRegion: jest.fn(() => 'US'),
  getDeviceFirstWeekday: jest.fn(() => null),
}));

const deviceClock = jest.mocked(deviceUses24HourClock);
/**
 * The same object under a wider type: tests may assign `undefined`, and code that reads
 * `Language.locale` at call time sees the change.
 */
const mockLanguage = Language as { locale: string | undefined };

/** What the running engine calls the given calendar day, for comparison with the app's own formatting. */
function engineName(locale: string, isoDate: string, options: Intl.DateTimeFormatOptions): string {
  // Noon UTC, formatted in UTC, keeps the name on the given calendar day in any process zone.
  // `timeZone` comes after the spread so that `options` cannot replace it.
  return new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' }).format(new Date(`${isoDate}T12:00:00Z`));
}

/**
 * `null` removes the key, which leaves the choice to the device clock; 0 stands for the 24-hour
 * clock and 1 for the 12-hour one.
 */
function setClock(stored: 0 | 1 | null) {
  if (stored === null) DeviceStorage.removeStorageItem(STORAGE_KEYS.timeFormat);
  else DeviceStorage.setStorageItem(STORAGE_KEYS.timeFormat, stored);
}

// A `mockReturnValue`, an assigned locale and a stored format all outlive the test that set them,
// so without this reset the order of tests would matter.
afterEach(() => {
  mockLanguage.locale = 'en-US';
  deviceClock.mockReturnValue(true);
  setClock(null);
});

describe('fromISO', () => {
  // The offsets put the written time on another day or hour than most local zones would show.
  // 02:30 on 31 March 2030 also falls in the hour that Central European clocks skip, so passing
  // through such a zone would move it.
  it.each([
    ['2030-05-01T23:30:00-04:00', '2030-05-01', '23:30'],
    ['2030-05-01T00:15:00+02:00', '2030-05-01', '00:15'],
    ['2030-12-31T23:59:00+14:00', '2030-12-31', '23:59'],
    ['2030-03-31T02:30:00+05:30', '2030-03-31', '02:30'],
  ])('%s keeps its written wall-clock date and time in this zone', (iso, date, time) => {
    const value = fromISO(iso)!;
    expect(value.isValid).toBe(true);
    expect(dateFormat('yyyy-MM-dd', value)).toBe(date);
    expect(dateFormat('HH:mm', value)).toBe(time);
    // `toISO` includes the offset, so this also proves that the written offset is kept, not just
    // the digits.
    expect(value.toISO()).toBe(DateTime.fromISO(iso, { setZone: true }).toISO());
  });

  it('keeps the weekday of the written date, named by the engine', () => {
    // 23:30 at -04:00 is already the next day in UTC and in Berlin.
    const value = fromISO('2030-05-01T23:30:00-04:00');
    // The engine is asked for "en" because the value carries only the language part of "en-US".
    expect(dateFormat('ccc, dd MMM', value)).toBe(
      `${engineName('en', '2030-05-01', { weekday: 'short' })}, 01 ${engineName('en', '2030-05-01', { month: 'short' })}`,
    );
  });

  it('gives an invalid value for an unparsable text and for a non-text', () => {
    // With a locale set, bad input gives an invalid DateTime, not `undefined` and not an
    // exception.
    expect(fromISO('not a date')!.isValid).toBe(false);
    expect(fromISO({})!.isValid).toBe(false);
  });

  it('takes the interface language as the locale', () => {
    mockLanguage.locale = 'de-DE';
    expect(fromISO('2030-05-01T10:00:00+02:00')!.locale).toBe('de');
  });
});

describe('dateLocal', () => {
  it('sets the language part of the interface locale, on now or on the given value', () => {
    mockLanguage.locale = 'pt-BR';
    expect(dateLocal()!.locale).toBe('pt');
    const value = DateTime.fromISO('2030-01-02T03:04:05Z');
    // Only the locale may change; the instant stays the same.
    expect(dateLocal(value)!.toMillis()).toBe(value.toMillis());
  });

  it('gives no value without an interface locale', () => {
    mockLanguage.locale = undefined;
    expect(dateLocal()).toBeUndefined();
    expect(fromISO('2030-05-01T10:00:00+02:00')).toBeUndefined();
  });
});

describe('is24hour', () => {
  // A stored choice beats the device: 0 gives true even on a 12-hour device, and 1 gives false on
  // a 24-hour one. The device decides only when nothing is stored.
  it.each([
    [0, false, true],
    [1, true, false],
    [null, true, true],
    [null, false, false],
  ] as const)('with "@timeFormat" %p and a device 24-hour clock %p gives %p', (stored, device, expected) => {
    setClock(stored);
    deviceClock.mockReturnValue(device);
    expect(is24hour()).toBe(expected);
  });

  it('gives no value when the device does not say', () => {
    deviceClock.mockReturnValue(null);
    expect(is24hour()).toBeUndefined();
  });
});

describe('dateFormat', () => {
  const at = (iso: string) => fromISO(iso)!;

  // "t" has no leading zero on either clock (09:05 gives "9:05"), and "a" is empty on the 24-hour
  // clock. Midnight and noon hours both show as 12, told apart by AM and PM.
  it.each([
    [0, '2030-05-01T21:40:00+02:00', '21:40', ''],
    [1, '2030-05-01T21:40:00+02:00', '9:40', 'PM'],
    [0, '2030-05-01T09:05:00-04:00', '9:05', ''],
    [1, '2030-05-01T00:40:00-04:00', '12:40', 'AM'],
    [1, '2030-05-01T12:15:00+09:00', '12:15', 'PM'],
  ] as const)('on the clock "@timeFormat" %p, %s gives "t" %p and "a" %p', (clock, iso, t, a) => {
    setClock(clock);
    expect(dateFormat('t', at(iso))).toBe(t);
    expect(dateFormat('a', at(iso))).toBe(a);
  });

  it('reads the clock again at every call', () => {
    const value = at('2030-05-01T21:40:00+02:00');
    deviceClock.mockReturnValue(false);
    expect(dateFormat('t a', value)).toBe('9:40 PM');
    setClock(0);
    // The stored 0 now overrides the device's 12-hour answer. "a" becomes empty but the blank of
    // the pattern stays, hence the trailing space.
    expect(dateFormat('t a', value)).toBe('21:40 ');
  });

  it('names weekdays and months in the value locale, while "a" stays English', () => {
    // The 12-hour clock is needed here, since "a" would be empty on the other one.
    setClock(1);
    mockLanguage.locale = 'de-DE';
    const value = at('2030-05-04T15:00:00+02:00');
    const day = '2030-05-04';
    expect(dateFormat('ccc, dd MMM', value)).toBe(
      `${engineName('de', day, { weekday: 'short' })}, 04 ${engineName('de', day, { month: 'short' })}`,
    );
    expect(dateFormat('EEEE cccc MMMM LLLL LLL EEE', value)).toBe(
      [
        engineName('de', day, { weekday: 'long' }),
        engineName('de', day, { weekday: 'long' }),
        engineName('de', day, { month: 'long' }),
        engineName('de', day, { month: 'long' }),
        engineName('de', day, { month: 'short' }),
        engineName('de', day, { weekday: 'short' }),
      ].join(' '),
    );
    expect(dateFormat('a', value)).toBe('PM');
  });

  it('formats a value in its own locale, not the interface language', () => {
    mockLanguage.locale = 'de-DE';
    const value = DateTime.fromISO('2030-05-04T15:00:00+02:00', { setZone: true }).setLocale('fr');
    expect(dateFormat('MMMM', value)).toBe(engineName('fr', '2030-05-04', { month: 'long' }));
  });

  // Tokens are replaced even inside a word: "at" is "a" then "t", so 15:00 gives "PM" and "3:00".
  // "HH" ignores the 12-hour setting, and text without tokens passes unchanged.
  it.each([
    ['dd.MM', '04.05'],
    ['MMM yyyy', `${engineName('en', '2030-05-04', { month: 'short' })} 2030`],
    ['yy/M/d HH:mm', '30/5/4 15:00'],
    ['at', 'PM3:00'],
    ['1_ __', '1_ __'],
  ])('pattern %p gives %p', (pattern, expected) => {
    setClock(1);
    expect(dateFormat(pattern, at('2030-05-04T15:00:00+02:00'))).toBe(expected);
  });

  it('formats now in the interface language when no value is given', () => {
    mockLanguage.locale = 'de-DE';
    expect(dateFormat('yyyy-MM-dd')).toBe(DateTime.local().toFormat('yyyy-MM-dd'));
    expect(dateFormat('cccc')).toBe(new Intl.DateTimeFormat('de', { weekday: 'long' }).format(new Date()));
  });

  // The `at(...)` calls in this table run while tests are being collected, before any hook or test
  // body, so they use the mock's initial "en-US".
  it.each([
    ['a number pattern', 12, at('2030-05-04T15:00:00+02:00')],
    ['no pattern', undefined, at('2030-05-04T15:00:00+02:00')],
    ['an invalid value', 'yyyy', at('garbage')],
    ['a null value', 'yyyy', null],
    ['something that is no date-time', 'yyyy', new Date() as unknown as DateTime],
  ])('gives the empty text for %s', (_case, pattern, value) => {
    expect(dateFormat(pattern, value)).toBe('');
  });
});

describe('tripRunTime', () => {
  // Hours are not folded into days and a rest below a minute stays as a fraction: 90,030,000 ms is
  // 25 hours plus 30,000 ms, which is 0.5 minutes.
  it.each([
    [5_400_000, { hours: 1, minutes: 30 }],
    [undefined, { hours: 0, minutes: 0 }],
    [90_030_000, { hours: 25, minutes: 0.5 }],
    [26 * 3_600_000, { hours: 26, minutes: 0 }],
  ])('%p ms gives %p', (ms, expected) => {
    expect(tripRunTime(ms)).toEqual(expected);
  });
});
