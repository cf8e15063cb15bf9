/*
 * Checks which language is picked, what the engine then shows and what device storage holds after
 * a load that works, fails or comes back incomplete. A case first sets the device locale and the
 * stored values, then calls change() or reads the locale, because both are looked up at that
 * moment. `service` gives a case its own engine and a counted loader, so merged texts stay inside
 * it. The later group goes through the REST client instead, and its last case switches the app's
 * shared engine under a rendered component. Storage and the device locale are the state shared
 * between cases, and both are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getPreferredLocales, type DeviceLocale } from '@/platform/locale';
import {
  createEngine,
  DEFAULT_LANG,
  DEFAULT_NS,
  Language,
  LANGUAGES,
  LanguageService,
  LOCALES,
  TEXTS_PATH,
  type Texts,
  type TextsLoader,
} from './language';
import { DeviceStorage, STORAGE_KEYS } from './storage';
import { nodeHttpAdapter } from '@/test-utils/nodeHttpAdapter';
import { useStandIn } from '@/test-utils/standIn';

// The factory's empty list covers calls made while modules load, before beforeEach sets a device.
jest.mock('@/platform/locale', () => ({ getPreferredLocales: jest.fn(() => []) }));
// The crash-report SDK starts timers when it loads; the REST client only needs its calls.

const deviceLocales = jest.mocked(getPreferredLocales);

/**
 * Splits the tag at its hyphens: 'de-AT' gives language 'de' and region 'AT', a bare 'de' gives
 * region null, and null stands for a device that reports no locale. Keep to language and region,
 * since a script in the middle would be taken for the region.
 */
function device(tag: string | null): void {
  const locales: DeviceLocale[] = tag
    ? [{ tag, languageCode: tag.split('-')[0], regionCode: tag.split('-')[1] ?? null, currencyCode: null }]
    : [];
  deviceLocales.mockReturnValue(locales);
}

/**
 * Leaves out buttons.cancel and the whole tabbar namespace, so that lookups of those show the
 * fallback to English. The numbered adult forms are for the plural test.
 */
const POLISH: Texts = {
  buttons: { search: 'Szukaj', pay: 'Zapłać' },
  errors: { default: 'Wprowadź poprawne dane' },
  seats: { adult_0: 'Dorosły', adult_1: 'Dorośli', adult_2: 'Dorosłych' },
};
const ITALIAN: Texts = { buttons: { search: 'Cerca' }, errors: { default: 'Inserisci dati validi' } };
const GERMAN: Texts = { buttons: { search: 'Suchen' }, errors: { default: 'Bitte gültige Daten eingeben' } };
/**
 * Without "errors" an answer is merged into the engine but does not count as a language to switch
 * to.
 */
const FRENCH_WITHOUT_ERRORS: Texts = { buttons: { search: 'Rechercher' } };

/**
 * The outer data is the response body as axios hands it over; the inner one is the body's own
 * field with the namespace map.
 */
const answer = (data: unknown) => ({ data: { data } });
const offline: TextsLoader = () => Promise.reject(new Error('Network Error'));

/**
 * The loader is wrapped in jest.fn so that a case can see which tag was asked for and swap the
 * answer later.
 */
function service(load: TextsLoader) {
  const engine = createEngine();
  const loader = jest.fn(load);
  return { engine, loader, language: new LanguageService({ engine, load: loader }) };
}

const stored = (key: string) => DeviceStorage.getStorageItem(key);

// With no device locale and nothing stored the language is English, so a case that sets neither
// starts from en-US.
beforeEach(() => {
  DeviceStorage.clearStorage();
  device(null);
});

describe('tables', () => {
  it('has the nine languages in picker order, LOCALES and the defaults', () => {
    expect(Object.keys(LANGUAGES)).toEqual([
      'de-DE', 'en-US', 'es-ES', 'fr-FR', 'it-IT', 'pl-PL', 'pt-PT', 'ru-RU', 'uk-UA',
    ]);
    expect(LANGUAGES['es-ES']).toEqual({
      language: 'es', region: 'ES', script: '', isRtl: false, name: 'European Spanish', localizedName: 'Español De España',
    });
    expect(LANGUAGES['uk-UA'].localizedName).toBe('Українська (Україна)');
    for (const [tag, row] of Object.entries(LANGUAGES)) {
      expect(tag).toBe(`${row.language}-${row.region}`);
      // The way back: 'de' leads to 'de-DE'. A de-AT device depends on that, as its region is not
      // offered but its language is.
      expect((LOCALES as Record<string, string>)[row.language]).toBe(tag);
    }
    expect(Object.isFrozen(LANGUAGES) && Object.isFrozen(LANGUAGES['de-DE']) && Object.isFrozen(LOCALES)).toBe(true);
    expect([DEFAULT_LANG, DEFAULT_NS]).toEqual(['en-US', 'errors']);
  });
});

describe('locale', () => {
  it.each([
    ['a stored tag wins over a German device', 'fr-FR', 'de-DE', 'fr-FR'],
    ['device de-AT gives its language', null, 'de-AT', 'de-DE'],
    ['device en-GB gives English', null, 'en-GB', 'en-US'],
    ['device nl-NL is not offered: English', null, 'nl-NL', 'en-US'],
    ['device de-DE is itself', null, 'de-DE', 'de-DE'],
    ['no device locale: English', null, null, 'en-US'],
  ])('%s', (_, storedTag, deviceTag, expected) => {
    // Language is the app's one shared service, yet each row sees its own values, because the
    // locale is worked out from storage and device on every read.
    if (storedTag) DeviceStorage.setStorageItem(STORAGE_KEYS.locale, storedTag);
    device(deviceTag);
    expect(Language.locale).toBe(expected);
  });

  it('is null when storage cannot be read', () => {
    const spy = jest.spyOn(DeviceStorage, 'getStorageItem').mockImplementation(() => {
      throw new Error('engine down');
    });
    try {
      expect(Language.locale).toBeNull();
    } finally {
      // Restored even when the expectation fails, or every later case that reads storage would
      // throw.
      spy.mockRestore();
    }
  });
});

describe('change', () => {
  // Columns after the name: device tag, stored tag, stored texts, loader; then the tag requested,
  // the language shown, the text of "search", and the tag and texts in storage afterwards.
  it.each([
    ['online first start on a Polish device', 'pl-PL', null, null, async () => answer(POLISH), 'pl-PL', 'pl-PL', 'Szukaj', 'pl-PL', POLISH],
    // nothing stored, so the device language is tried again next time
    ['offline first start', 'pl-PL', null, null, offline, 'pl-PL', 'en-US', 'Search', null, null],
    ['offline later start with a stored tag and its texts', 'de-DE', 'it-IT', ITALIAN, offline, 'it-IT', 'it-IT', 'Cerca', 'it-IT', ITALIAN],
    ['offline, stored texts without their stored tag', 'de-DE', null, ITALIAN, offline, 'de-DE', 'en-US', 'Search', null, ITALIAN],
  ] as const)(
    '%s (device %s, stored %s)',
    async (_, deviceTag, storedTag, storedTexts, load, requested, shown, searchText, localeAfter, textsAfter) => {
      device(deviceTag);
      if (storedTag) DeviceStorage.setStorageItem(STORAGE_KEYS.locale, storedTag);
      if (storedTexts) DeviceStorage.setStorageItem(STORAGE_KEYS.localeResource, storedTexts);
      const { engine, loader, language } = service(load);
      await language.change();
      // The back end is asked in every row, also when a stored tag and its texts are at hand;
      // those serve when the load fails. Stored texts without their tag are not shown, as nothing
      // tells their language, but they stay in storage.
      expect(loader).toHaveBeenCalledWith(requested);
      expect(engine.language).toBe(shown);
      expect(engine.t('search', { ns: 'buttons' })).toBe(searchText);
      // Neither the Polish nor the Italian texts have "cancel", so this comes from the built-in
      // English in every row.
      expect(engine.t('cancel', { ns: 'buttons' })).toBe('Cancel');
      expect(stored(STORAGE_KEYS.locale)).toBe(localeAfter);
      expect(stored(STORAGE_KEYS.localeResource)).toEqual(textsAfter);
    },
  );

  describe('with German shown and stored', () => {
    async function germanShown(load: TextsLoader) {
      DeviceStorage.setStorageItem(STORAGE_KEYS.locale, 'de-DE');
      DeviceStorage.setStorageItem(STORAGE_KEYS.localeResource, GERMAN);
      // Gets to German by a real change(), then replaces the loader's answer, so the case's own
      // load meets an engine that already shows and stores a language.
      const setup = service(async () => answer(GERMAN));
      await setup.language.change();
      expect(setup.engine.language).toBe('de-DE');
      setup.loader.mockImplementation(load);
      return setup;
    }

    // Four ways of getting no usable texts: a rejection, no inner data, an empty map and an array
    // in place of a map. Each must leave engine and storage as they were.
    it.each([
      ['a failed load', offline],
      ['an answer without data', async () => ({ data: {} })],
      ['an empty answer', async () => answer({})],
      ['an answer that is no namespace map', async () => answer(['buttons'])],
    ])('%s for a chosen tag keeps German and its storage', async (_, load) => {
      const { engine, loader, language } = await germanShown(load);
      await language.change('uk-UA');
      // The last call is the one to look at, because the setup has already used this loader once
      // for de-DE.
      expect(loader).toHaveBeenLastCalledWith('uk-UA');
      expect(engine.language).toBe('de-DE');
      expect(engine.t('search', { ns: 'buttons' })).toBe('Suchen');
      expect(stored(STORAGE_KEYS.locale)).toBe('de-DE');
      expect(stored(STORAGE_KEYS.localeResource)).toEqual(GERMAN);
    });

    it('an answer without "errors" is merged but switches and stores nothing', async () => {
      const { engine, language } = await germanShown(async () => answer(FRENCH_WITHOUT_ERRORS));
      await language.change('fr-FR');
      expect(engine.language).toBe('de-DE');
      // The French text is in the engine although German is still shown, which tells merging apart
      // from switching.
      expect(engine.getResource('fr-FR', 'buttons', 'search')).toBe('Rechercher');
      expect(stored(STORAGE_KEYS.locale)).toBe('de-DE');
      expect(stored(STORAGE_KEYS.localeResource)).toEqual(GERMAN);
    });

    it('a working load for a chosen tag switches and stores it', async () => {
      const { engine, language } = await germanShown(async () => answer(POLISH));
      await language.change('pl-PL');
      expect(engine.language).toBe('pl-PL');
      expect(stored(STORAGE_KEYS.locale)).toBe('pl-PL');
      expect(stored(STORAGE_KEYS.localeResource)).toEqual(POLISH);
    });
  });

  // Differs from calling change() without an argument, which falls back to the stored or device
  // language. An empty string names no language, so no load starts.
  it('an empty tag fetches nothing and never rejects', async () => {
    const { engine, loader, language } = service(async () => answer(POLISH));
    await expect(language.change('')).resolves.toBeUndefined();
    expect(loader).not.toHaveBeenCalled();
    expect(engine.language).toBe('en-US');
  });

  it('getResource gives nothing for a failure and the namespace map for an answer', async () => {
    expect(await service(offline).language.getResource('pl-PL')).toBeUndefined();
    expect(await service(async () => answer(POLISH)).language.getResource('pl-PL')).toEqual(POLISH);
    // Storage is still empty after a good answer: getResource only fetches, and storing happens in
    // change.
    expect(stored(STORAGE_KEYS.localeResource)).toBeNull();
  });
});

describe('engine', () => {
  // Shared by the cases below that use built-in texts only. Those that load server texts make an
  // engine of their own, so that nothing merged shows up here.
  const engine = createEngine();

  it('is set up with the older plural suffixes', () => {
    expect(engine.t('adult', { ns: 'seats', count: 2 })).toBe('Adults');
    expect(engine.t('adult', { ns: 'seats', count: 1 })).toBe('Adult');
    expect(engine.t('adult', { ns: 'seats' })).toBe('Adult');
    // "changes" has no _plural key, so count 2 falls back to the bare key and only fills
    // {{count}}.
    expect(engine.t('changes', { ns: 'transfer', count: 2 })).toBe('2 changes');
  });

  it('fills placeholders without escaping', () => {
    expect(engine.t('running_time', { ns: 'results', hours: 3, minutes: 5 })).toBe('3h 5m');
    // With escaping on, the angle brackets would come out as HTML entities and be read as such in
    // a native text.
    expect(engine.t('fee', { ns: 'cart', fee: '<b>€ 2</b>' })).toBe('Including service fee <b>€ 2</b>');
  });

  it('reads "errors" by default and dotted keys in trees; an unknown key shows itself', () => {
    expect(engine.t('no_connect')).toBe('No internet connection');
    expect(engine.t('meridiem.am', { ns: 'date' })).toBe('am');
    expect(engine.t('AuthScreen.password_step', { ns: 'header' })).toBe('Enter One-Time password');
    expect(engine.t('nothing_here', { ns: 'buttons' })).toBe('nothing_here');
  });

  it('an unknown field error falls back to "default" of "errors"', () => {
    expect(engine.exists('name.required')).toBe(true);
    expect(engine.exists('middle_name.required')).toBe(false);
    // Keys in a list are tried in order and the first that exists wins, so the general message has
    // to come last.
    expect(engine.t(['middle_name.required', 'default'])).toBe('Please enter valid data');
  });

  it('a server bundle with one key replaces only that key', async () => {
    // Renamed to own because the group's engine is still needed below for comparison. The answer
    // has no "errors", but en-US is shown from the start, so no switch is required.
    const { engine: own, language } = service(async () => answer({ buttons: { pay: 'Pay now' } }));
    await language.change('en-US');
    expect(own.language).toBe('en-US');
    expect(own.t('pay', { ns: 'buttons' })).toBe('Pay now');
    expect(own.t('cancel', { ns: 'buttons' })).toBe('Cancel');
    // the built-in set itself is untouched, and so is every other engine
    expect(engine.t('pay', { ns: 'buttons' })).toBe('Pay');
  });

  it('uses numbered plural forms for Polish and English for keys Polish lacks', async () => {
    const { engine: own, language } = service(async () => answer(POLISH));
    await language.change('pl-PL');
    // Polish has three forms here: 1 takes adult_0, 3 takes adult_1 and 5 takes adult_2.
    expect([1, 3, 5].map((count) => own.t('adult', { ns: 'seats', count }))).toEqual(['Dorosły', 'Dorośli', 'Dorosłych']);
    expect(own.t('cart', { ns: 'tabbar' })).toBe('Cart');
    expect(language.isRtl).toBe(false);
  });
});

describe('through the REST client against the stand-in', () => {
  const standIn = useStandIn();

  beforeAll(() => {
    // Set on the defaults of the shared client, so it applies to each request that names no
    // adapter of its own, and it stays set for the rest of the file.
    require('./http').http.defaults.adapter = nodeHttpAdapter;
  });

  it.each([
    ['pl-PL', 'pl-PL', 'Szukaj'],
    ['de-AT', 'de-DE', 'Suchen'],
  ])('a first start on a %s device asks for %s with its own language header and shows it', async (deviceTag, tag, text) => {
    device(deviceTag);
    const engine = createEngine();
    // No loader is passed, so the service uses its own, which goes through the REST client.
    await new LanguageService({ engine }).change();
    const requests = standIn.backend.requestsTo(TEXTS_PATH, 'GET');
    expect(requests).toHaveLength(1);
    // The header carries the language being asked for and not the device's tag: a de-AT device
    // sends de-DE.
    expect(requests[0].headers['accept-language']).toBe(tag);
    expect(engine.language).toBe(tag);
    expect(engine.t('search', { ns: 'buttons' })).toBe(text);
    expect(stored(STORAGE_KEYS.locale)).toBe(tag);
  });

  // The request does go out, but an answer lacking "errors" switches nothing, so English stays and
  // neither the tag nor the texts are stored.
  it.each([['fr-FR'], ['es-ES']])('a choice of %s, which has no "errors", keeps English', async (tag) => {
    const engine = createEngine();
    await new LanguageService({ engine }).change(tag);
    expect(standIn.backend.requestsTo(TEXTS_PATH, 'GET')[0].headers['accept-language']).toBe(tag);
    expect(engine.language).toBe('en-US');
    expect(stored(STORAGE_KEYS.locale)).toBeNull();
    expect(stored(STORAGE_KEYS.localeResource)).toBeNull();
  });

  it('re-renders components of the app engine when the language switches', async () => {
    function SearchButton() {
      // No provider is rendered, so the hook takes the app's engine, the one that Language
      // switches.
      const { t } = useTranslation();
      return <Text>{t('search', { ns: 'buttons' })}</Text>;
    }
    render(<SearchButton />);
    expect(screen.getByText('Search')).toBeTruthy();
    // act waits for the load and for the re-render it causes; without it the next query could
    // still find the English text. The shared engine stays Polish afterwards, so a case added
    // below would start from there.
    await act(() => Language.change('pl-PL'));
    expect(screen.getByText('Szukaj')).toBeTruthy();
    expect(Language.locale).toBe('pl-PL');
  });
});
