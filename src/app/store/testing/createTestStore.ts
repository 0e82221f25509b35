import { createMMKV } from 'react-native-mmkv';

import { createEventBus } from '@/app/eventBus';
import { Logger, type LogEntry } from '@/app/logger';

import { createPersistStorage } from '../createPersistStorage';
import { createStore } from '../createStore';
import type { KeyValueStore } from '../createKeyValueStore';
import type { StoreOptions } from '../StoreOptions';

let instanceCount = 0;

const contentstack = { deliveryToken: 'delivery-token', environment: 'test', stackApiKey: 'stack-key', branch: 'main' };

/**
 * A store over its own in-memory key-value store, with a logger that records its entries.
 * Give `keyValueStore` to restore a document written by another test store.
 */
export function createTestStore(
  overrides: Partial<Omit<StoreOptions, 'persistStorage'>> & { keyValueStore?: KeyValueStore } = {},
) {
  const { keyValueStore = createMMKV({ id: `test-store-${++instanceCount}` }), ...optionOverrides } = overrides;
  const logEntries: LogEntry[] = [];
  const options: StoreOptions = {
    persistStorage: createPersistStorage(keyValueStore),
    logger: new Logger({ transports: [{ log: (entry) => logEntries.push(entry) }] }),
    eventBus: createEventBus(),
    kovaraContentstack: contentstack,
    kovaraPawlumeContentstack: { ...contentstack, stackApiKey: 'brand-stack-key' },
    kovaraTessaryApiBaseUrl: 'http://127.0.0.1:1',
    kovaraTessaryClientId: 'test-client',
    kovaraProxyApiBaseUrl: 'http://127.0.0.1:1',
    kovaraSfmcProxyApiBaseUrl: 'http://127.0.0.1:1',
    ...optionOverrides,
  };
  return { store: createStore(options), options, keyValueStore, logEntries };
}
