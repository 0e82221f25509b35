import { uuid } from 'expo-modules-core';
import * as ExpoSecureStore from 'expo-secure-store';

import { isRecord } from '@/lib/utils';

import type { IdentitySessionStore, SecureStore, StoredIdentitySession } from './types';

const STORAGE_ENCRYPTION_KEY_NAME = 'storageEncryptionKey';
const IDENTITY_SESSION_NAME = 'identitySession';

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

function parseSession(text: string | null): StoredIdentitySession | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  const { apiKey, sessionToken, sessionSecret } = value;
  if (typeof apiKey !== 'string' || typeof sessionToken !== 'string' || typeof sessionSecret !== 'string') return undefined;
  return { apiKey, sessionToken, sessionSecret };
}

const identitySession: IdentitySessionStore = {
  read: () => {
    try {
      return parseSession(ExpoSecureStore.getItem(IDENTITY_SESSION_NAME, OPTIONS));
    } catch {
      // A locked keychain: this launch starts signed out of the identity service.
      return undefined;
    }
  },
  write: ({ apiKey, sessionToken, sessionSecret }) =>
    ExpoSecureStore.setItemAsync(IDENTITY_SESSION_NAME, JSON.stringify({ apiKey, sessionToken, sessionSecret }), OPTIONS),
  remove: () => ExpoSecureStore.deleteItemAsync(IDENTITY_SESSION_NAME, OPTIONS),
};

export const secureStore = { getStorageEncryptionKey, identitySession } satisfies SecureStore;
