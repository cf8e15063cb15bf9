// A key-value engine in a Map, for tests that read or write stored texts directly.
import type { KeyValueEngine } from '@/platform/keyValueStore';

export function memoryEngine(): KeyValueEngine & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getString: (k) => data.get(k),
    set: (k, v) => void data.set(k, v),
    remove: (k) => void data.delete(k),
    clearAll: () => data.clear(),
  };
}
