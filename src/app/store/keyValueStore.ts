import { type MMKV } from 'react-native-mmkv';

/** What persistence needs of a key-value store: the encrypted device store or the one kept in memory. */
export type KeyValueStore = Pick<MMKV, 'set' | 'getString' | 'remove' | 'getAllKeys' | 'clearAll'>;
