// Translation texts from the back end and from "@localeResource": whatever they hold, a change of
// language never throws, never touches a built-in prototype, keeps only texts, and a set without
// usable texts is neither switched to nor stored.
import fc from 'fast-check';

import { hostileJson, hostileKey, PROPERTY_RUNS, prototypeSnapshot } from '@/test-utils/hostile';
import { createEngine, LanguageService } from './language';
import { DeviceStorage, STORAGE_KEYS } from './storage';

/** Only texts and trees of texts (and lists of trees) are left in a stored text set. */
function onlyTexts(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return true;
  if (depth > 20 || typeof value !== 'object' || value === null) return false;
  return Object.values(value).every((item) => onlyTexts(item, depth + 1));
}

/** Answers with known namespaces, namespaces that reach prototypes, and any data inside them. */
const answer = fc.oneof(
  hostileJson,
  fc.dictionary(fc.oneof(hostileKey, fc.constantFrom('errors', 'buttons', 'seats')), fc.oneof(hostileJson, fc.dictionary(hostileKey, hostileJson)), { maxKeys: 5 }),
);

afterEach(() => DeviceStorage.clearStorage());

it('a change never throws, never touches a prototype and stores only texts', async () => {
  const before = prototypeSnapshot();
  await fc.assert(
    fc.asyncProperty(answer, fc.constantFrom('de-DE', 'fr-FR'), async (data, tag) => {
      DeviceStorage.setStorageItem(STORAGE_KEYS.localeResource, { errors: { default: 'kept' } });
      const engine = createEngine();
      await new LanguageService({ engine, load: async () => ({ data: { data } }) }).change(tag);
      expect(prototypeSnapshot()).toEqual(before);
      const stored = DeviceStorage.getStorageItem<Record<string, unknown>>(STORAGE_KEYS.localeResource);
      expect(onlyTexts(stored)).toBe(true);
      // Stored only with the switch; otherwise the earlier texts stay, and so does the language.
      if (engine.language === tag) expect(stored).toHaveProperty('errors');
      else expect(stored).toEqual({ errors: { default: 'kept' } });
      expect(typeof engine.t('default', { ns: 'errors' })).toBe('string');
    }),
    PROPERTY_RUNS,
  );
});

it('stored texts of any shape are merged only as texts at an offline start', async () => {
  const before = prototypeSnapshot();
  await fc.assert(
    fc.asyncProperty(answer, async (stored) => {
      DeviceStorage.setStorageItem(STORAGE_KEYS.locale, 'it-IT');
      DeviceStorage.setStorageItem(STORAGE_KEYS.localeResource, stored);
      const engine = createEngine();
      await new LanguageService({ engine, load: async () => Promise.reject(new Error('offline')) }).change();
      expect(prototypeSnapshot()).toEqual(before);
      expect(['it-IT', 'en-US']).toContain(engine.language);
    }),
    PROPERTY_RUNS,
  );
});
