import { createMMKV, type MMKV } from 'react-native-mmkv';

import { secureStore } from '@/platform/secureStore';

export type KeyValueStore = Pick<MMKV, 'set' | 'getString' | 'remove' | 'getAllKeys' | 'clearAll'>;

/**
 * The default key-value store instance. On a device it is encrypted at rest (it holds the backend tokens and
 * cached personal records) with a key kept in the platform's secure store.
 */
export function createKeyValueStore(): KeyValueStore {
  const encryption = secureStore.getStorageEncryptionKey();
  if (!encryption) return createMMKV();
  const storage = createMMKV({ id: 'mmkv.default', encryptionKey: encryption.key, encryptionType: 'AES-256' });
  // Data written under a lost key cannot be decrypted; start clean rather than read garbage.
  if (encryption.isNew) storage.clearAll();
  return storage;
}
