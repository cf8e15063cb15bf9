// The encrypted key-value engine under DeviceStorage. Only this module knows it is MMKV.
import { createMMKV } from 'react-native-mmkv';

export type KeyValueEngine = {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  clearAll(): void;
};

export function openKeyValueStore(id: string, encryptionKey: string): KeyValueEngine {
  return createMMKV({ id, encryptionKey });
}
