import { createMMKV, existsMMKV } from 'react-native-mmkv';

import { type Logger } from '@/lib/logger';
import { secureStore } from '@/platform/secureStore';

import { createMemoryKeyValueStore } from './createMemoryKeyValueStore';
import { type KeyValueStore } from './keyValueStore';

const ENCRYPTED_STORE_ID = 'mmkv.default';

/**
 * The default key-value store instance. On a device it is encrypted at rest (it holds the backend tokens and
 * cached personal records) with a key kept in the platform's secure store.
 *
 * When the secure store refuses the key, the app still starts: on a store kept in memory for this run, so
 * nothing is stored unencrypted and the stored document stays for a later launch that can read it.
 */
export function createKeyValueStore(logger: Logger): KeyValueStore {
  try {
    return openKeyValueStore(logger);
  } catch (error) {
    logger.unknownError(error, new Error('Could not open the encrypted storage: nothing is kept after this run.'), {
      tags: { feature: 'storage' },
    });
    return createMemoryKeyValueStore();
  }
}

function openKeyValueStore(logger: Logger): KeyValueStore {
  const encryption = secureStore.getStorageEncryptionKey();
  if (!encryption) return createMMKV();
  // Asked before opening, which makes the files.
  const hadStore = encryption.isNew && existsMMKV(ENCRYPTED_STORE_ID);
  const storage = createMMKV({ id: ENCRYPTED_STORE_ID, encryptionKey: encryption.key, encryptionType: 'AES-256' });
  if (encryption.isNew) {
    if (hadStore) {
      logger.warning(new Error('The storage key was missing: the stored document cannot be read and is cleared.'), {
        tags: { feature: 'storage' },
      });
    }
    // Data written under a lost key cannot be decrypted; start clean rather than read garbage.
    storage.clearAll();
  }
  return storage;
}
