import type { SecureStore, StorageEncryptionKey } from './types';

// Browsers offer no secure store: the web build keeps its key-value store in localStorage, unencrypted.
export const secureStore = {
  getStorageEncryptionKey: (): StorageEncryptionKey | undefined => undefined,
} satisfies SecureStore;
