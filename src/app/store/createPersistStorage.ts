import type { KeyValueStore } from './keyValueStore';

/** The persistence layer's storage contract; every call settles at once. */
export type PersistStorage = {
  setItem: (key: string, value: string) => Promise<boolean>;
  getItem: (key: string) => Promise<string | null>;
  removeItem: (key: string) => Promise<void>;
  getAllKeys: () => Promise<string[]>;
  clear: () => Promise<void>;
};

/**
 * The promise adapter over a synchronous key-value store. An error of the store is thrown at the call
 * itself, not delivered as a rejected promise.
 */
export function createPersistStorage(storage: KeyValueStore): PersistStorage {
  return {
    setItem(key, value) {
      storage.set(key, value);
      return Promise.resolve(true);
    },
    getItem(key) {
      return Promise.resolve(storage.getString(key) ?? null);
    },
    removeItem(key) {
      storage.remove(key);
      return Promise.resolve();
    },
    getAllKeys() {
      return Promise.resolve(storage.getAllKeys());
    },
    clear() {
      storage.clearAll();
      return Promise.resolve();
    },
  };
}
