// The one translation service. It works out the interface language, loads that language's texts
// from the back end, merges them into the engine and switches it. The built-in English texts are
// the engine's fallback for every key a server answer lacks.
import i18next, { type i18n as Engine, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getPreferredLocales } from '@/platform/locale';
import A11Y_TEXTS from './i18n/a11yTexts';
import { DEFAULT_RESOURCES, type TextTree } from './i18n/resources';
import { cloneData, isRecord, isSafeKey, ownValue } from './plainData';
import { DeviceStorage, STORAGE_KEYS } from './storage';

export type LanguageRow = Readonly<{
  language: string;
  region: string;
  script: string;
  isRtl: boolean;
  name: string;
  localizedName: string;
}>;

function row(language: string, region: string, name: string, localizedName: string): LanguageRow {
  return Object.freeze({ language, region, script: '', isRtl: false, name, localizedName });
}

/** The interface languages, keyed by locale tag, in the order the language picker lists them. */
export const LANGUAGES = Object.freeze({
  'de-DE': row('de', 'DE', 'German (Germany)', 'Deutsch (Deutschland)'),
  'en-US': row('en', 'US', 'English (United States)', 'English (United States)'),
  'es-ES': row('es', 'ES', 'European Spanish', 'Español De España'),
  'fr-FR': row('fr', 'FR', 'French (France)', 'Français (France)'),
  'it-IT': row('it', 'IT', 'Italian (Italy)', 'Italiano (Italia)'),
  'pl-PL': row('pl', 'PL', 'Polish (Poland)', 'Polski (Polska)'),
  'pt-PT': row('pt', 'PT', 'European Portuguese', 'Português Europeu'),
  'ru-RU': row('ru', 'RU', 'Russian (Russia)', 'Русский (Россия)'),
  'uk-UA': row('uk', 'UA', 'Ukrainian (Ukraine)', 'Українська (Україна)'),
});

export type LocaleTag = keyof typeof LANGUAGES;

/** Language code -> the tag the app uses for it. */
export const LOCALES = Object.freeze({
  de: 'de-DE',
  en: 'en-US',
  es: 'es-ES',
  fr: 'fr-FR',
  it: 'it-IT',
  pl: 'pl-PL',
  pt: 'pt-PT',
  ru: 'ru-RU',
  uk: 'uk-UA',
} as const satisfies Record<string, LocaleTag>);

export const DEFAULT_LANG = LOCALES.en;

/** The engine's default namespace; a language counts as loaded only when it has it. */
export const DEFAULT_NS = 'errors';

export const TEXTS_PATH = '/v1/entities/key/mobile';

/** Namespace name -> key tree, as the back end sends them and as "@localeResource" keeps them. */
export type Texts = Record<string, TextTree>;

/** Fetches one language's texts; resolves with the response, whose body is {data: Texts}. */
export type TextsLoader = (tag: string) => Promise<{ data?: unknown } | null | undefined>;

const ENGINE_OPTIONS = Object.freeze({
  ns: [],
  defaultNS: DEFAULT_NS,
  fallbackLng: DEFAULT_LANG,
  // Other languages arrive from the back end at run time, namespace by namespace.
  partialBundledLanguages: true,
  // Built-in and server texts use the older plural suffixes ("adult_plural", "key_0", "key_1" ...).
  compatibilityJSON: 'v3',
  interpolation: { escapeValue: false },
  cleanCode: true,
  debug: false,
  // The resources are in memory: set up synchronously, so texts are there before any render.
  initImmediate: false,
} satisfies InitOptions);

/** Initialises an engine with the built-in English. The engine gets its own copy to merge into. */
export function createEngine(engine: Engine = i18next.createInstance()): Engine {
  void engine.init({ ...ENGINE_OPTIONS, ns: [], resources: { [DEFAULT_LANG]: { ...cloneData(DEFAULT_RESOURCES), a11y: { ...A11Y_TEXTS } } } });
  return engine;
}

/** The namespaces the app has texts for; a server namespace of any other name is never read. */
const NAMESPACES: ReadonlySet<string> = new Set([...Object.keys(DEFAULT_RESOURCES), 'a11y']);

/** Text keys nest a few levels; deeper trees are left out, since the engine merges them recursively. */
const MAX_TEXT_DEPTH = 12;

// The engine merges a tree key by key into its own objects: a key that an object inherits
// ("toString", "constructor", "__proto__") would write onto a built-in, so it is never a text key.
const isTextKey = (key: string) => isSafeKey(key) && !(key in Object.prototype);

type TextValue = string | TextTree | readonly TextTree[];

/** A copy of a text value in fresh objects: texts, key trees and lists of key trees, nothing else. */
function textValue(value: unknown, depth: number): TextValue | undefined {
  if (typeof value === 'string') return value;
  if (depth >= MAX_TEXT_DEPTH) return undefined;
  if (Array.isArray(value)) {
    const list = value.map((item) => textValue(item, depth + 1)).filter((item): item is TextTree => isRecord(item));
    return list.length > 0 ? list : undefined;
  }
  if (!isRecord(value)) return undefined;
  const tree: Record<string, TextValue> = {};
  for (const [key, item] of Object.entries(value)) {
    const text = isTextKey(key) ? textValue(item, depth + 1) : undefined;
    if (text !== undefined) tree[key] = text;
  }
  return Object.keys(tree).length > 0 ? tree : undefined;
}

/**
 * The known namespaces of an answer, each copied with only its own text keys; nothing when none
 * holds a text. Server texts never reach the engine any other way.
 */
function readTexts(value: unknown): Texts | undefined {
  if (!isRecord(value)) return undefined;
  const texts: Texts = {};
  for (const [namespace, tree] of Object.entries(value)) {
    const copy = NAMESPACES.has(namespace) && isRecord(tree) ? textValue(tree, 1) : undefined;
    if (copy !== undefined && isRecord(copy)) texts[namespace] = copy as TextTree;
  }
  return Object.keys(texts).length > 0 ? texts : undefined;
}

/** Whether a text is one of the nine interface language tags. */
export function isLocaleTag(tag: unknown): tag is LocaleTag {
  return typeof tag === 'string' && ownValue(LANGUAGES, tag) !== undefined;
}

export type TextsRequest = (config: { url: string; headers: Record<string, string> }) => ReturnType<TextsLoader>;

// The REST client hands itself in here: it reads `locale` for every request, so importing it would
// close an import cycle. Until it has, a load fails and the language on screen stays.
let textsRequest: TextsRequest | null = null;

export function setTextsRequest(request: TextsRequest | null): void {
  textsRequest = request;
}

const loadFromBackend: TextsLoader = async (tag) => {
  if (!textsRequest) throw new Error('The REST client is not loaded');
  return textsRequest({ url: TEXTS_PATH, headers: { 'Accept-Language': tag } });
};

export type LanguageServiceOptions = { engine?: Engine; load?: TextsLoader };

export class LanguageService {
  readonly #engine: Engine;
  readonly #load: TextsLoader;

  constructor({ engine = createEngine(), load = loadFromBackend }: LanguageServiceOptions = {}) {
    this.#engine = engine;
    this.#load = load;
  }

  /** The interface language: the stored choice, else the device's, else English; null when unreadable. */
  get locale(): string | null {
    try {
      // Only one of the nine tags counts as a choice; anything else stored there is no choice at all.
      const stored = DeviceStorage.getStorageItem<unknown>(STORAGE_KEYS.locale);
      if (isLocaleTag(stored)) return stored;
      const first = getPreferredLocales()[0];
      if (!first) return DEFAULT_LANG;
      if (isLocaleTag(first.tag)) return first.tag;
      const code = (first.languageCode ?? first.tag.split('-')[0]).toLowerCase();
      return ownValue<string>(LOCALES, code) ?? DEFAULT_LANG;
    } catch {
      return null;
    }
  }

  get isRtl(): boolean {
    try {
      return this.#engine.dir(this.#engine.language) === 'rtl';
    } catch {
      return false;
    }
  }

  /**
   * Fetches one language's texts. Nothing for an empty tag, an answer without texts or a failure
   * (the REST client has reported it). Storing them is left to `change`, which keeps them only
   * when the switch to their language took place.
   */
  async getResource(tag?: string | null): Promise<Texts | undefined> {
    if (!tag) return undefined;
    try {
      const response = await this.#load(tag);
      const body = response?.data;
      return readTexts(isRecord(body) ? body.data : undefined);
    } catch {
      return undefined;
    }
  }

  /**
   * Loads the texts of `tag` (default: `locale`), merges them and switches the engine. Never rejects.
   * When nothing usable comes, the language on screen stays and nothing is stored.
   */
  async change(tag?: string | null): Promise<void> {
    try {
      const withTag = tag !== undefined && tag !== null;
      const target = withTag ? tag : this.locale;
      const fresh = await this.getResource(target);
      const texts = fresh ?? (withTag ? undefined : this.#storedTexts(target));
      if (!target || !texts) return await this.#keepShown();

      for (const [namespace, tree] of Object.entries(texts)) {
        this.#engine.addResourceBundle(target, namespace, tree, true, true);
      }
      if (!this.#engine.hasResourceBundle(target, DEFAULT_NS)) return await this.#keepShown();

      DeviceStorage.setStorageItem(STORAGE_KEYS.locale, target);
      await this.#engine.changeLanguage(target);
      if (fresh) DeviceStorage.setStorageItem(STORAGE_KEYS.localeResource, fresh);
    } catch {
      // a switch that cannot happen leaves everything as it was
    }
  }

  /** The texts of the last switch, when they belong to `target`. */
  #storedTexts(target: string | null): Texts | undefined {
    if (!target || DeviceStorage.getStorageItem(STORAGE_KEYS.locale) !== target) return undefined;
    return readTexts(DeviceStorage.getStorageItem(STORAGE_KEYS.localeResource));
  }

  /** Nothing to switch to: whatever is shown stays; an engine with no language yet shows English. */
  async #keepShown(): Promise<void> {
    if (!this.#engine.language) await this.#engine.changeLanguage(DEFAULT_LANG);
  }
}

/** The app's engine; code outside components translates with `i18n.t` and checks keys with `i18n.exists`. */
export const i18n = createEngine(i18next.use(initReactI18next));

export const Language = new LanguageService({ engine: i18n });
