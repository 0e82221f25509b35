/*
 * Covers which storage is opened for each answer of the secure store, and what is logged and
 * cleared on the way. `createMMKV` is a spy that passes through to the actual module unless a test
 * queues something else. The cases set the key and `existsMMKV` answers first, then open a store
 * and compare the configurations asked for and one ordered list of events.
 */
import * as mmkv from 'react-native-mmkv';

import { Logger } from '@/lib/logger';
import { secureStore } from '@/platform/secureStore';
import type { SecureStore } from '@/platform/secureStore/types';

import { createKeyValueStore } from './createKeyValueStore';

jest.mock('@/platform/secureStore', () => ({ secureStore: { getStorageEncryptionKey: jest.fn() } }));
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual<typeof mmkv>('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV), existsMMKV: jest.fn() };
});

// The contract's type: the device form never answers undefined, the web form always does.
const getKey = secureStore.getStorageEncryptionKey as jest.MockedFunction<SecureStore['getStorageEncryptionKey']>;
const createMMKV = jest.mocked(mmkv.createMMKV);
const existsMMKV = jest.mocked(mmkv.existsMMKV);

/** A logger whose entries land in `events`, in order with the storage's clearing. */
function recordingLogger(events: string[]) {
  // Just the level and the message are kept, so the comparisons do not depend on an entry's tags.
  return new Logger({ transports: [{ log: ({ level, error }) => events.push(`${level}: ${error.message}`) }] });
}

/** Opens the store and tells what happened, in order: log entries and clearings of the opened storage. */
function open() {
  const events: string[] = [];
  createMMKV.mockImplementationOnce((configuration) => {
    const storage = jest.requireActual<typeof mmkv>('react-native-mmkv').createMMKV(configuration);
    // Taken before the replacement below, which would call itself without end if it went through
    // `storage.clearAll`.
    const clearAll = storage.clearAll.bind(storage);
    storage.clearAll = () => {
      events.push('cleared');
      clearAll();
    };
    return storage;
  });
  const store = createKeyValueStore(recordingLogger(events));
  return { store, events };
}

beforeEach(() => {
  // This forgets calls and results but keeps implementations: `createMMKV` still passes through,
  // while `existsMMKV` needs its answer put back after a case that returned true.
  jest.clearAllMocks();
  existsMMKV.mockReturnValue(false);
});

describe('createKeyValueStore', () => {
  const encrypted = { id: 'mmkv.default', encryptionKey: 'k'.repeat(32), encryptionType: 'AES-256' };

  test.each<[string, () => void, unknown[], string[]]>([
    ['no secure store (the web): the plain storage', () => getKey.mockReturnValue(undefined), [], []],
    [
      'a stored key: the encrypted storage as it is',
      () => getKey.mockReturnValue({ key: 'k'.repeat(32), isNew: false }),
      [encrypted],
      [],
    ],
    [
      'a new key on a first launch: the encrypted storage, cleared without a word',
      () => getKey.mockReturnValue({ key: 'k'.repeat(32), isNew: true }),
      [encrypted],
      ['cleared'],
    ],
    [
      'a new key over a stored document: a warning, then the unreadable document cleared',
      () => {
        // The warning needs both answers. With `isNew` true and no existing storage, the case
        // above expects the clearing alone.
        getKey.mockReturnValue({ key: 'k'.repeat(32), isNew: true });
        existsMMKV.mockReturnValue(true);
      },
      [encrypted],
      ['warning: The storage key was missing: the stored document cannot be read and is cleared.', 'cleared'],
    ],
  ])('%s', (_label, arrange, opened, expectedEvents) => {
    arrange();
    const { events } = open();
    // An empty `opened` stands for one call without a configuration, not for no call:
    // `createMMKV()` is recorded as `[undefined]`.
    expect(createMMKV.mock.calls.map(([configuration]) => configuration)).toEqual(opened.length ? opened : [undefined]);
    expect(events).toEqual(expectedEvents);
  });

  test.each([
    [
      'the secure store refuses the read',
      () =>
        getKey.mockImplementationOnce(() => {
          throw new Error('User interaction is not allowed.');
        }),
    ],
    [
      'the encrypted storage cannot be opened',
      () => {
        getKey.mockReturnValueOnce({ key: 'k'.repeat(32), isNew: false });
        createMMKV.mockImplementationOnce(() => {
          throw new Error('Failed to create MMKV instance.');
        });
      },
    ],
  ])('when %s: logged, and a working store that touches nothing stored', (_label, arrange) => {
    arrange();
    const events: string[] = [];
    // `open()` does not fit here: when the key is refused nothing is opened, so the implementation
    // it queues would stay unused and, as `clearAllMocks` keeps it, reach the next test.
    const store = createKeyValueStore(recordingLogger(events));

    expect(events).toEqual(['error: Could not open the encrypted storage: nothing is kept after this run.']);
    store.set('persist:rootState', '{}');
    expect(store.getString('persist:rootState')).toBe('{}');
    expect(store.getAllKeys()).toEqual(['persist:rootState']);
    store.remove('persist:rootState');
    expect(store.getAllKeys()).toEqual([]);
    // Nothing opened but what failed: a document a later launch can read is not cleared.
    expect(createMMKV.mock.results.every((result) => result.type === 'throw')).toBe(true);
  });
});
