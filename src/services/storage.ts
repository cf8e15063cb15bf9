// The one store that survives a restart. Values are JSON; nothing here ever throws except clearStorage.
import { openKeyValueStore, type KeyValueEngine } from '@/platform/keyValueStore';
import { isDev, STORAGE_ENCRYPTION_KEY_SETTING, storageEncryptionKey } from './environment';

/**
 * Freezing is shallow, so the nested `tutorial` group needs its own freeze.
 */
export const STORAGE_KEYS = Object.freeze({
  accessToken: '@accessToken',
  refreshToken: '@refreshToken',
  locale: '@locale',
  localeResource: '@localeResource',
  notification: '@notification',
  pushToken: '@pushToken',
  tutorial: Object.freeze({ search: '@search' }),
  fastSpots: '@fastSpots',
  currency: '@currency',
  passengers: '@passengers',
  timeFormat: '@timeFormat',
  stationHistory: '@stationHistory',
  stationContinentHistory: '@stationContinentHistory',
  orders: '@orders',
  user: '@user',
  phoneCodeISO: '@phoneCodeISO',
  tickets: '@tickets',
  tempUserLoginData: '@tempUserLoginData',
  uuid: '@uuid',
  searchFilter: '@searchFilter',
} as const);

export type StoragePair = [string, unknown];

export class DeviceStorageService {
  #engine: KeyValueEngine;

  constructor(engine: KeyValueEngine) {
    this.#engine = engine;
  }

  getStorageItem<T = unknown>(key: string): T | null {
    try {
      const text = this.#engine.getString(key);
      // Covers a missing key and an empty text, which `JSON.parse` would reject. Stored falsy
      // values pass, since their JSON text is not empty.
      if (!text) return null;
      // The cast checks nothing at run time: a caller gets whatever shape was stored and must
      // check it where that matters.
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  setStorageItem(key: string, value: unknown): void {
    try {
      // A cyclic object or a BigInt makes this throw; the catch then leaves the earlier value in
      // place.
      const text = JSON.stringify(value);
      // undefined, functions and symbols have no JSON text: keep what the key held.
      if (typeof text !== 'string') return;
      this.#engine.set(key, text);
    } catch {
      // writes are fire-and-forget
    }
  }

  removeStorageItem(key: string): void {
    try {
      this.#engine.remove(key);
    } catch {
      // a failed removal shows only at the next read
    }
  }

  getStorageMulti(keys: readonly string[] = []): Record<string, unknown> | null {
    try {
      const result: Record<string, unknown> = {};
      // Each read catches its own failure, so one bad key gives a null member and the others are
      // still read.
      for (const key of keys) result[key] = this.getStorageItem(key);
      return result;
    } catch {
      return null;
    }
  }

  setStorageMulti(pairs: readonly unknown[] = []): void {
    for (const pair of pairs) {
      // This ends the call instead of skipping the element: earlier pairs stay written, later ones
      // are not tried.
      if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== 'string') return;
      this.setStorageItem(pair[0], pair[1]);
    }
  }

  removeStorageMulti(keys: readonly string[] = []): void {
    for (const key of keys) this.removeStorageItem(key);
  }

  clearStorage(): void {
    // Not caught, so the caller learns when the data may still be there.
    this.#engine.clearAll();
  }
}

/**
 * Opened when the module is first imported, so an error while opening surfaces there and not in a
 * method.
 */
export const DeviceStorage = new DeviceStorageService(
  openKeyValueStore('app-storage', storageEncryptionKey(STORAGE_ENCRYPTION_KEY_SETTING, isDev)),
);
