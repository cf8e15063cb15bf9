// Built-in English for tests of kit components that translate through react-i18next.
import i18next, { type i18n as Engine } from 'i18next';
import { initReactI18next } from 'react-i18next';

import A11Y_TEXTS from '@/services/i18n/a11yTexts';
import { DEFAULT_RESOURCES } from '@/services/i18n/resources';

let engine: Engine | undefined;

/** Makes `useTranslation` answer with the built-in English (en-US) and spoken names, the same engine for the whole file. */
export function initKitTexts(): Engine {
  if (engine) return engine;
  engine = i18next.createInstance();
  void engine.use(initReactI18next).init({
    lng: 'en-US',
    fallbackLng: 'en-US',
    resources: { 'en-US': JSON.parse(JSON.stringify({ ...DEFAULT_RESOURCES, a11y: A11Y_TEXTS })) },
    defaultNS: 'errors',
    compatibilityJSON: 'v3',
    interpolation: { escapeValue: false },
    initImmediate: false,
  });
  return engine;
}
