/*
 * Checks the JSON store through the shared `DeviceStorage` and through separate
 * `DeviceStorageService` instances. The separate ones get either a new in-memory engine, so that
 * keys start unwritten and raw text can be planted, or an engine whose methods all throw. Together
 * the cases fix what callers may lean on: missing, empty or unreadable text reads as null, a value
 * without JSON text leaves the old one in place, and an engine failure surfaces only from
 * `clearStorage`.
 */
import type { KeyValueEngine } from '@/platform/keyValueStore';
import { memoryEngine } from '@/test-utils/memoryStorage';
import { DeviceStorage, DeviceStorageService, STORAGE_KEYS } from './storage';

const failing: KeyValueEngine = {
  getString: () => {
    throw new Error('engine down');
  },
  set: () => {
    throw new Error('engine down');
  },
  remove: () => {
    throw new Error('engine down');
  },
  clearAll: () => {
    throw new Error('engine down');
  },
};

describe('DeviceStorage', () => {
  it('has the twenty keys, each "@" and its name', () => {
    // A nested group is opened into its own entries: 19 plain strings plus `search` inside
    // `tutorial` make 20, and `tutorial` itself is not counted.
    const flat = Object.entries(STORAGE_KEYS).flatMap(([k, v]) => (typeof v === 'string' ? [[k, v]] : Object.entries(v)));
    expect(flat).toHaveLength(20);
    for (const [name, key] of flat) expect(key).toBe(`@${name}`);
    expect(Object.isFrozen(STORAGE_KEYS)).toBe(true);
  });

  // The falsy values matter most: 0 is stored as the text "0" and '' as two quote characters, so
  // neither is mistaken for a missing value.
  it.each([[0], [1], [false], [''], [[]], [{}], ['de-DE'], [{ pending: [], past: [] }]])(
    'reads %p back as itself',
    (value) => {
      DeviceStorage.setStorageItem('@probe', value);
      expect(DeviceStorage.getStorageItem('@probe')).toEqual(value);
      DeviceStorage.removeStorageItem('@probe');
      expect(DeviceStorage.getStorageItem('@probe')).toBeNull();
    },
  );

  it('reads text that is not JSON as null, and an empty text as null', () => {
    const engine = memoryEngine();
    const storage = new DeviceStorageService(engine);
    engine.data.set('@a', '{oops');
    engine.data.set('@b', '');
    expect(storage.getStorageItem('@a')).toBeNull();
    expect(storage.getStorageItem('@b')).toBeNull();
  });

  it('does not write a value without JSON text', () => {
    const storage = new DeviceStorageService(memoryEngine());
    storage.setStorageItem('@a', 'kept');
    storage.setStorageItem('@a', undefined);
    storage.setStorageItem('@a', () => 1);
    expect(storage.getStorageItem('@a')).toBe('kept');
  });

  it('writes pairs in order and stops at the first element that is not a pair', () => {
    const storage = new DeviceStorageService(memoryEngine());
    storage.setStorageItem('@refreshToken', 'old');
    // The second element is still a pair, so the loop accepts it; only its write is skipped, and
    // 'old' stays.
    storage.setStorageMulti([['@accessToken', 'tok'], ['@refreshToken', undefined]]);
    expect(storage.getStorageMulti(['@accessToken', '@refreshToken'])).toEqual({ '@accessToken': 'tok', '@refreshToken': 'old' });

    storage.setStorageMulti([['@x', 1], ['@y'], ['@z', 3]]);
    expect(storage.getStorageMulti(['@x', '@y', '@z'])).toEqual({ '@x': 1, '@y': null, '@z': null });
  });

  it('reads never-written keys as null members and removes every listed key', () => {
    const storage = new DeviceStorageService(memoryEngine());
    expect(storage.getStorageMulti(['@one', '@two'])).toEqual({ '@one': null, '@two': null });
    expect(storage.getStorageMulti()).toEqual({});
    storage.setStorageMulti([['@one', 1], ['@two', 2]]);
    storage.removeStorageMulti(['@one', '@two']);
    expect(storage.getStorageMulti(['@one', '@two'])).toEqual({ '@one': null, '@two': null });
  });

  it('never throws when the engine fails, except for clearStorage', () => {
    const storage = new DeviceStorageService(failing);
    expect(storage.getStorageItem('@a')).toBeNull();
    expect(() => storage.setStorageItem('@a', 1)).not.toThrow();
    expect(() => storage.removeStorageItem('@a')).not.toThrow();
    expect(() => storage.removeStorageMulti(['@a', '@b'])).not.toThrow();
    expect(() => storage.setStorageMulti([['@a', 1]])).not.toThrow();
    expect(storage.getStorageMulti(['@a'])).toEqual({ '@a': null });
    expect(() => storage.clearStorage()).toThrow('engine down');
  });
});
