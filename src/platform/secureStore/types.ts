export type StorageEncryptionKey = {
  key: string;
  /** The key was made by this call: anything stored under an earlier key can no longer be read. */
  isNew: boolean;
};

export type SecureStore = {
  /**
   * The key that encrypts the app's key-value store at rest, kept in the platform's secure store and made on first use.
   * Undefined where the platform has no secure store: the web build keeps the browser's storage unencrypted.
   * Throws the platform's error when the secure store refuses the read or the write (a locked keychain).
   */
  getStorageEncryptionKey: () => StorageEncryptionKey | undefined;
};
