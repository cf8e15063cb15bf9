/*
 * Checks how the settings store derives the week's first day, the clock and the date format, and
 * how the date wheels are built from a format string. The locale and the error reporter are
 * replaced by mocks, so each case chooses what the device answers. Store cases load a fresh copy
 * of the module, because the clock setting is read at load, and then call the store's own actions.
 * The wheel builder takes its date as an argument and needs no store.
 */
import { DateTime } from 'luxon';
import { Platform } from 'react-native';

import { getDeviceFirstWeekday, getDeviceRegion } from '@/platform/locale';
import { sentryMessage } from '@/services/sentry';
import { STORAGE_KEYS } from '@/services/storage';
import { buildDateColumns } from './preferredSettingsStore';

jest.mock('@/platform/locale', () => ({
  deviceUses24HourClock: jest.fn(() => true),
  getDeviceRegion: jest.fn(() => 'US'),
  getDeviceFirstWeekday: jest.fn(() => null),
}));
jest.mock('@/services/sentry', () => ({ sentryMessage: jest.fn() }));

const region = jest.mocked(getDeviceRegion);
const firstWeekday = jest.mocked(getDeviceFirstWeekday);

/** A freshly loaded store, as at app start; `timeFormat` is what device storage holds then. */
function loadStore(timeFormat?: number): typeof import('./preferredSettingsStore') {
  let loaded: typeof import('./preferredSettingsStore') | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the store loaded below shares this storage
    // instance; the stored value must be in place before that load.
    const storage: typeof import('@/services/storage') = require('@/services/storage');
    if (timeFormat === undefined) storage.DeviceStorage.removeStorageItem(STORAGE_KEYS.timeFormat);
    else storage.DeviceStorage.setStorageItem(STORAGE_KEYS.timeFormat, timeFormat);
    loaded = require('./preferredSettingsStore');
  });
  // The callback runs synchronously, so the variable is set by now; TypeScript cannot see an
  // assignment made inside a callback.
  return loaded!;
}

const pad = (n: number) => String(n).padStart(2, '0');

describe('preferredSettingsStore', () => {
  afterEach(() => {
    // Puts back the `Platform.OS` replaced by the Android case.
    jest.restoreAllMocks();
    // The reset also drops a throwing implementation and the recorded calls, which the Android
    // case's "not called" check relies on.
    firstWeekday.mockReset().mockReturnValue(null);
  });

  // 0 is Sunday and 1 is Monday; an unknown region (null) gets Monday.
  it.each([
    ['US', 0],
    ['CA', 0],
    ['AU', 0],
    ['NZ', 0],
    ['GB', 1],
    ['DE', 1],
    [null, 1],
  ])('a device in region %p starts the week on %p without an iOS answer', (device, expected) => {
    region.mockReturnValue(device);
    const { preferredSettingsStore } = loadStore();
    preferredSettingsStore.getState().setFirstDayOfWeek();
    expect(preferredSettingsStore.getState().firstDayOfWeek).toBe(expected);
  });

  // The platform counts days from 1 to 7 and the store from 0 to 6, so 2 becomes 1 and 7 becomes
  // 6. Answers outside 1 to 7 or not whole fall back to the US rule, 0; plain subtraction would
  // turn 8 into 7 and 2.5 into 1.5.
  it.each([
    [2, 1],
    [7, 6],
    [1, 0],
    [0, 0],
    [8, 0],
    [2.5, 0],
  ])('on iOS in the US a platform weekday %p gives %p', (answer, expected) => {
    region.mockReturnValue('US');
    firstWeekday.mockReturnValue(answer);
    const { preferredSettingsStore } = loadStore();
    preferredSettingsStore.getState().setFirstDayOfWeek();
    expect(preferredSettingsStore.getState().firstDayOfWeek).toBe(expected);
  });

  it('reports a failing platform call and keeps the region rule', () => {
    region.mockReturnValue('GB');
    const failure = new Error('no calendar');
    firstWeekday.mockImplementation(() => {
      throw failure;
    });
    const { preferredSettingsStore } = loadStore();
    preferredSettingsStore.getState().setFirstDayOfWeek();
    expect(preferredSettingsStore.getState().firstDayOfWeek).toBe(1);
    expect(sentryMessage).toHaveBeenCalledWith({
      title: 'PreferredSettingsStore',
      method: 'WeekdayBridge.getFirstDayOfWeek',
      message: failure,
    });
  });

  it('leaves the region rule on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    region.mockReturnValue('GB');
    // On iOS this answer would give 0, so the expected 1 can only come from the region rule.
    firstWeekday.mockReturnValue(1);
    const { preferredSettingsStore } = loadStore();
    preferredSettingsStore.getState().setFirstDayOfWeek();
    expect(preferredSettingsStore.getState().firstDayOfWeek).toBe(1);
    expect(firstWeekday).not.toHaveBeenCalled();
  });

  it('takes the clock from "@timeFormat" at load and from the settings screen afterwards', () => {
    // The device itself shows 24 hours.
    expect(loadStore().preferredSettingsStore.getState().uses24HourClock).toBe(true);
    const { preferredSettingsStore, setPrefferedSettingsStore } = loadStore(1);
    expect(preferredSettingsStore.getState().uses24HourClock).toBe(false);
    setPrefferedSettingsStore({ uses24HourClock: true });
    expect(preferredSettingsStore.getState().uses24HourClock).toBe(true);
    // A new load reads storage again, so the change made in the previous copy does not carry over.
    expect(loadStore(1).preferredSettingsStore.getState().uses24HourClock).toBe(false);
  });

  it('holds the passenger date format with its three wheels', () => {
    const { format, date } = loadStore().preferredSettingsStore.getState();
    const year = DateTime.local().year;
    expect(format).toBe('dd/MM/yyyy');
    // 201 years are the current one and 100 on either side.
    expect(date.map((wheel) => wheel.length)).toEqual([31, 12, 201]);
    expect(date[2][0]).toBe(String(year - 100));
    expect(date[2][200]).toBe(String(year + 100));
  });
});

describe('buildDateColumns', () => {
  // Day 31 is the risky start: stepping through months from it could overflow a short month and
  // list another twice. Years run from 2031 - 100 = 1931 to 2131.
  it('lists every month once on the 31st, and every day and 201 years', () => {
    const [days, months, years] = buildDateColumns('dd/MM/yyyy', DateTime.local(2031, 1, 31));
    expect(days).toEqual(Array.from({ length: 31 }, (_v, i) => pad(i + 1)));
    expect(months).toEqual(Array.from({ length: 12 }, (_v, i) => pad(i + 1)));
    expect(years).toEqual(Array.from({ length: 201 }, (_v, i) => String(1931 + i)));
  });

  it('keeps the order of the parts and skips parts it does not know', () => {
    const columns = buildDateColumns('yyyy-MM-dd', DateTime.local(2032, 2, 29));
    expect(columns.map((c) => [c[0], c.length])).toEqual([
      ['1932', 201],
      ['01', 12],
      ['01', 31],
    ]);
    // The unknown "x" yields no column, "d" is unpadded, and "yy" shows both 1931 and 2131 as
    // "31".
    expect(buildDateColumns('d.x.yy', DateTime.local(2031, 5, 5)).map((c) => [c[0], c.at(-1)])).toEqual([
      ['1', '31'],
      ['31', '31'],
    ]);
  });
});
