export type StorageEncryptionKey = {
  key: string;
  /** The key was made by this call: anything stored under an earlier key can no longer be read. */
  isNew: boolean;
};

/** The identity service's signed-in session, with the API key it belongs to. */
export type StoredIdentitySession = { apiKey: string; sessionToken: string; sessionSecret: string };

/** Where the identity session outlives the app's process. */
export type IdentitySessionStore = {
  /** The kept session, read at once; undefined when none is kept or it cannot be read. */
  read: () => StoredIdentitySession | undefined;
  /** Keeps the session in place of any earlier one. */
  write: (session: StoredIdentitySession) => Promise<void>;
  /** Forgets the kept session; rejects when the platform refuses, so the session would come back at the next start. */
  remove: () => Promise<void>;
};

export type SecureStore = {
  /**
   * The key that encrypts the app's key-value store at rest, kept in the platform's secure store and made on first use.
   * Undefined where the platform has no secure store: the web build keeps the browser's storage unencrypted.
   * Throws the platform's error when the secure store refuses the read or the write (a locked keychain).
   */
  getStorageEncryptionKey: () => StorageEncryptionKey | undefined;
  /** The identity session across launches; undefined where the platform has no secure store for its secret. */
  identitySession: IdentitySessionStore | undefined;
};
