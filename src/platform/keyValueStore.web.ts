// The browser offers no encryption: MMKV's web build keeps plain localStorage and refuses a key.
import { createMMKV } from 'react-native-mmkv';

import type { KeyValueEngine } from './keyValueStore';

export type { KeyValueEngine } from './keyValueStore';

export function openKeyValueStore(id: string, _encryptionKey: string): KeyValueEngine {
  return createMMKV({ id });
}
