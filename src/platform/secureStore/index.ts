import { uuid } from 'expo-modules-core';
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

const STORAGE_ENCRYPTION_KEY_NAME = 'storageEncryptionKey';

// Readable by background tasks after the first unlock; never copied to another device by a backup.
const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

function getStorageEncryptionKey() {
  const stored = ExpoSecureStore.getItem(STORAGE_ENCRYPTION_KEY_NAME, OPTIONS);
  if (stored) return { key: stored, isNew: false };
  // A native v4 UUID: 122 random bits from the platform's secure generator, 32 hex characters for AES-256.
  const key = uuid.v4().replace(/-/g, '');
  ExpoSecureStore.setItem(STORAGE_ENCRYPTION_KEY_NAME, key, OPTIONS);
  return { key, isNew: true };
}

export const secureStore = { getStorageEncryptionKey } satisfies SecureStore;
