import type { SecureStore, StorageEncryptionKey } from './types';

// Browsers offer no secure store: the web build keeps its key-value store in localStorage, unencrypted, and the
// identity session in memory only, since any script of the page could read a secret kept in the page's storage.
export const secureStore = {
  getStorageEncryptionKey: (): StorageEncryptionKey | undefined => undefined,
  identitySession: undefined,
} satisfies SecureStore;
