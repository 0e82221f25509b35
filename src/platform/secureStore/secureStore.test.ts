/*
 * Checks that the device's storage key is created on the first request and found again on the
 * second, and that the web form gives none.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from './index';
import { secureStore as webSecureStore } from './index.web';

jest.mock('expo-secure-store', () => {
  // Reads and writes share this map, so the key written by the first call is there for the second.
  const values = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
    getItem: jest.fn((key: string) => values.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void values.set(key, value)),
  };
});

jest.mock('expo-modules-core', () => ({
  uuid: { v4: () => '0f8fad5b-d9cb-469f-a165-70867728950e' },
}));

test('the device key is made once, kept in the secure store and reused', () => {
  const first = secureStore.getStorageEncryptionKey();
  // The mocked UUID has 36 characters; dropping its 4 dashes leaves 32.
  expect(first).toEqual({ key: '0f8fad5bd9cb469fa16570867728950e', isNew: true });
  expect(first?.key).toHaveLength(32);
  expect(secureStore.getStorageEncryptionKey()).toEqual({ key: first?.key, isNew: false });
  expect(ExpoSecureStore.setItem).toHaveBeenCalledTimes(1);
});

test('the web build has no key: its storage stays unencrypted', () => {
  expect(webSecureStore.getStorageEncryptionKey()).toBeUndefined();
});
