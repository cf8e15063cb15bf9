// What the settings rows change: each writes its store and stored key, and a change the lists show
// renews `forceList` so they are built again.
import type { CurrencyModel } from '@/models/currency';
import { openExternalUrl } from '@/platform/browser';
import { DATA_URLS } from '@/services/environment';
import { Language, LANGUAGES, type LocaleTag } from '@/services/language';
import { sentryMessage } from '@/services/sentry';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { updateForceList } from '@/stores/appStore';
import { setSelectedCurrency } from '@/stores/currencyStore';
import { Notifications, type PushState } from '@/stores/notifications';
import { setPrefferedSettingsStore } from '@/stores/preferredSettingsStore';
import { is24hour } from '@/utils/date';

export type SettingsLink = Readonly<{ type: 'about'; href: string } | { type: 'terms' | 'policy'; pdf: string }>;

export const SETTINGS_LINKS: readonly SettingsLink[] = Object.freeze([
  Object.freeze({ type: 'about', href: DATA_URLS.about }),
  Object.freeze({ type: 'terms', pdf: DATA_URLS.terms }),
  Object.freeze({ type: 'policy', pdf: DATA_URLS.policy }),
]);

/** A picker's hand-back: the chosen item and the sheet's close. */
type Picked<T> = { result: T | string; onCloseCallback: (() => void) | null };

export type LanguageItem = { id: string; name: string };

export const LANGUAGE_ITEMS: readonly LanguageItem[] = Object.freeze(
  Object.entries(LANGUAGES).map(([id, row]) => Object.freeze({ id, name: row.localizedName })),
);

const isLocaleTag = (tag: unknown): tag is LocaleTag => typeof tag === 'string' && Object.hasOwn(LANGUAGES, tag);

/** The interface language as the row and the picker show it. */
export function currentLanguage(tag: string | null = Language.locale): LanguageItem {
  const id = tag ?? '';
  return { id, name: isLocaleTag(id) ? LANGUAGES[id].localizedName : id };
}

/** The region of a tag ("DE" of "de-DE"), or the whole id when it has none: the flag of a language row. */
export function flagRegion(id: string): string {
  const dash = id.indexOf('-');
  return dash === -1 ? id : id.slice(dash + 1);
}

/** Where the picker opens: the chosen item's place in the list, else the first. */
export function indexOfId(list: readonly { id: string | number }[], id: string | number): number {
  return Math.max(0, list.findIndex((item) => item.id === id));
}

const isCurrency = (value: unknown): value is CurrencyModel =>
  typeof value === 'object' && value !== null && typeof (value as CurrencyModel).id === 'string' && (value as CurrencyModel).id !== '';

/** Set in the currency picker: the choice is taken and stored whole; no choice stores nothing. */
export function chooseCurrency({ result, onCloseCallback }: Picked<CurrencyModel>): void {
  if (isCurrency(result)) {
    setSelectedCurrency(result);
    DeviceStorage.setStorageItem(STORAGE_KEYS.currency, result);
  }
  onCloseCallback?.();
  updateForceList();
}

/** Set in the language picker: the sheet closes, the language loads (a failure keeps the shown one), the lists rebuild. */
export async function chooseLanguage({ result, onCloseCallback }: Picked<LanguageItem>): Promise<void> {
  onCloseCallback?.();
  const tag = typeof result === 'string' ? result : result?.id;
  if (isLocaleTag(tag)) await Language.change(tag);
  updateForceList();
}

/** The push switch shows what was stored, also when the switch-over failed. */
export async function togglePush(): Promise<PushState> {
  await Notifications.switchPush();
  return Notifications.getState();
}

/** 1 for the 12-hour clock ("AM/PM time format" on), 0 for the 24-hour clock. */
export function initialClock(): 0 | 1 {
  return is24hour() === true ? 0 : 1;
}

export function toggleClock(time: 0 | 1): 0 | 1 {
  const next = time === 1 ? 0 : 1;
  DeviceStorage.setStorageItem(STORAGE_KEYS.timeFormat, next);
  setPrefferedSettingsStore({ uses24HourClock: next === 0 });
  updateForceList();
  return next;
}

/** A document link opens in the system browser; a failure to open leaves the screen as it is. */
export async function openLink(link: SettingsLink): Promise<void> {
  try {
    await openExternalUrl('href' in link ? link.href : link.pdf);
  } catch (error) {
    sentryMessage({ title: 'settings', method: 'openLink', message: error });
  }
}
