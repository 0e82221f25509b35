import type { KeyValueStore } from './keyValueStore';

/** A key-value store that lives only as long as the process: what the app runs on when its storage cannot be opened. */
export function createMemoryKeyValueStore(): KeyValueStore {
  const values = new Map<string, string | number | boolean | ArrayBuffer>();
  return {
    set: (key, value) => {
      values.set(key, value);
    },
    getString: (key) => {
      const value = values.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    remove: (key) => values.delete(key),
    getAllKeys: () => [...values.keys()],
    clearAll: () => values.clear(),
  };
}
