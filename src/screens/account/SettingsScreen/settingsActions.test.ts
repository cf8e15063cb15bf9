/*
 * Checks the settings actions without rendering a screen. Each test calls an action directly and
 * then looks at what it left behind in the stores, the device storage, the picker's close callback
 * and forceList. The language and push services are spied on, and the system browser is mocked.
 * forceList starts from 0 before each test, which makes a renewal visible as a positive number.
 */
import { DEFAULT_CURRENCY } from '@/models/currency';
import { openExternalUrl } from '@/platform/browser';
import { Language } from '@/services/language';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { appStore } from '@/stores/appStore';
import { currencyStore } from '@/stores/currencyStore';
import { Notifications } from '@/stores/notifications';
import { preferredSettingsStore } from '@/stores/preferredSettingsStore';
import { is24hour } from '@/utils/date';
import {
  chooseCurrency,
  chooseLanguage,
  currentLanguage,
  flagRegion,
  indexOfId,
  initialClock,
  LANGUAGE_ITEMS,
  openLink,
  SETTINGS_LINKS,
  toggleClock,
  togglePush,
} from './settingsActions';

// Resolves by default, so the links open without a real browser; one test below makes a single
// call fail.
jest.mock('@/platform/browser', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()) }));

const EUR = { id: 'eur', name: 'EUR', symbol: '€', rate: 0.9 };

beforeEach(() => {
  appStore.getState().setAppStore({ forceList: 0 });
  currencyStore.getState().setSelectedCurrency(DEFAULT_CURRENCY);
});
afterEach(() => {
  DeviceStorage.clearStorage();
  jest.restoreAllMocks();
});

/**
 * Holds just because beforeEach sets forceList to 0; the exact new value does not matter.
 */
const forceListRenewed = () => appStore.getState().forceList > 0;

describe('currency', () => {
  it('takes the choice, stores it whole, closes the picker and renews forceList', () => {
    const close = jest.fn();
    chooseCurrency({ result: EUR, onCloseCallback: close });
    expect(currencyStore.getState().currency).toEqual(EUR);
    expect(DeviceStorage.getStorageItem(STORAGE_KEYS.currency)).toEqual(EUR);
    expect(close).toHaveBeenCalledTimes(1);
    expect(forceListRenewed()).toBe(true);
  });

  // Both results fail isCurrency: one is a string, the other has no usable id. The cast to never
  // gets them past the parameter type.
  it.each([
    ['an empty text', ''],
    ['an item without an id', { id: '', name: 'x' }],
  ])('stores nothing for %s, and still closes', (_label, result) => {
    const close = jest.fn();
    chooseCurrency({ result: result as never, onCloseCallback: close });
    expect(currencyStore.getState().currency).toEqual(DEFAULT_CURRENCY);
    expect(DeviceStorage.getStorageItem(STORAGE_KEYS.currency)).toBeNull();
    // Closing sits outside the currency check, so the sheet does not hang open when nothing was
    // chosen.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('opens the picker on the chosen currency, or on the first when it is not listed', () => {
    const list = [DEFAULT_CURRENCY, EUR];
    expect(indexOfId(list, 'eur')).toBe(1);
    // findIndex gives -1 for an unlisted id and Math.max(0, -1) turns it into 0. An empty list
    // takes the same path.
    expect(indexOfId(list, 'gbp')).toBe(0);
    expect(indexOfId([], 'eur')).toBe(0);
  });
});

describe('language', () => {
  it('lists the nine languages by their own names and flags them by region', () => {
    expect(LANGUAGE_ITEMS.map((item) => item.id)).toEqual(['de-DE', 'en-US', 'es-ES', 'fr-FR', 'it-IT', 'pl-PL', 'pt-PT', 'ru-RU', 'uk-UA']);
    expect(currentLanguage('de-DE')).toEqual({ id: 'de-DE', name: 'Deutsch (Deutschland)' });
    // The dash is at index 2, so the slice starts at 3 and leaves "UA"; a tag without a dash comes
    // back whole.
    expect(flagRegion('uk-UA')).toBe('UA');
    expect(flagRegion('en')).toBe('en');
  });

  it('closes the picker first, switches through the language service, then renews forceList', async () => {
    const calls: string[] = [];
    jest.spyOn(Language, 'change').mockImplementation(async (tag) => {
      // Notes forceList at the moment of the switch. The 0 in the expected text shows that the
      // lists are renewed after the language is loaded, not before, when they would be rebuilt
      // with the old texts.
      calls.push(`change ${tag} (forceList ${appStore.getState().forceList})`);
    });
    await chooseLanguage({ result: { id: 'fr-FR', name: 'Français (France)' }, onCloseCallback: () => calls.push('close') });
    expect(calls).toEqual(['close', 'change fr-FR (forceList 0)']);
    expect(forceListRenewed()).toBe(true);
  });

  it('loads nothing for an id that is no interface language, and still renews forceList', async () => {
    const change = jest.spyOn(Language, 'change');
    // "xx-XX" is no key of LANGUAGES, so isLocaleTag stops it before the service. The null
    // callback checks that a missing close is tolerated.
    await chooseLanguage({ result: { id: 'xx-XX', name: 'x' }, onCloseCallback: null });
    expect(change).not.toHaveBeenCalled();
    expect(forceListRenewed()).toBe(true);
  });
});

describe('push', () => {
  // The effect plays the part of the push service: it either stores 1 or leaves the storage empty,
  // which reads as 0.
  it.each([
    ['the switch-over stored on', () => DeviceStorage.setStorageItem(STORAGE_KEYS.notification, 1), 1],
    ['the switch-over failed and stored nothing', () => undefined, 0],
  ])('shows what was stored: %s', async (_label, effect, expected) => {
    jest.spyOn(Notifications, 'switchPush').mockImplementation(async () => effect());
    // togglePush ignores what switchPush returns and reads the stored state afterwards, so a
    // failed switch-over shows as off.
    await expect(togglePush()).resolves.toBe(expected);
  });
});

describe('clock', () => {
  // Columns are the present clock, the one expected next, and whether that is the 24-hour clock:
  // from 1 the next is 0, and 0 means 24 hours.
  it.each([
    [1, 0, true],
    [0, 1, false],
  ] as const)('from %p writes "@timeFormat" %p and the dial store, and renews forceList', (time, next, uses24) => {
    expect(toggleClock(time)).toBe(next);
    expect(DeviceStorage.getStorageItem(STORAGE_KEYS.timeFormat)).toBe(next);
    expect(is24hour()).toBe(uses24);
    expect(preferredSettingsStore.getState().uses24HourClock).toBe(uses24);
    // Reading the clock anew gives the value just written, so the screen starts with the same
    // switch after a remount.
    expect(initialClock()).toBe(next);
    expect(forceListRenewed()).toBe(true);
  });
});

describe('document links', () => {
  it('opens each link, a web page or a document, in the system browser', async () => {
    expect(SETTINGS_LINKS.map((link) => link.type)).toEqual(['about', 'terms', 'policy']);
    // Awaited one by one, so the recorded addresses keep the order of SETTINGS_LINKS.
    for (const link of SETTINGS_LINKS) await openLink(link);
    // Matching just the endings keeps the test independent of the configured host.
    expect(jest.mocked(openExternalUrl).mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/\/about$/),
      expect.stringMatching(/\/docs\/terms\.pdf$/),
      expect.stringMatching(/\/docs\/privacy\.pdf$/),
    ]);
  });

  it('swallows a failure to open', async () => {
    // Rejects one call. openLink catches the error and reports it, so its own promise still
    // resolves.
    jest.mocked(openExternalUrl).mockRejectedValueOnce(new Error('no browser'));
    await expect(openLink(SETTINGS_LINKS[0])).resolves.toBeUndefined();
  });
});
