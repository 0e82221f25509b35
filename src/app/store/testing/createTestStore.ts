import { createMMKV } from 'react-native-mmkv';

import { type Environment, getEnvironment } from '@/lib/environment';
import { createEventBus } from '@/lib/eventBus';
import { Logger, type LogEntry } from '@/lib/logger';

import { clientSettingsFromEnvironment } from '../clientSettings';
import { createPersistStorage } from '../createPersistStorage';
import { createStore } from '../createStore';
import type { KeyValueStore } from '../keyValueStore';
import type { StoreOptions } from '../StoreOptions';

let instanceCount = 0;

// Nothing listens on port 1: a test that forgets to point a client at its service fails at once.
const testEnvironment: Environment = {
  ...getEnvironment('development'),
  KOVARA_CONTENTSTACK_DELIVERY_TOKEN: 'delivery-token',
  KOVARA_CONTENTSTACK_ENVIRONMENT: 'test',
  KOVARA_CONTENTSTACK_STACK_API_KEY: 'stack-key',
  KOVARA_CONTENTSTACK_BRANCH: 'main',
  KOVARA_PAWLUME_CONTENTSTACK_DELIVERY_TOKEN: 'delivery-token',
  KOVARA_PAWLUME_CONTENTSTACK_ENVIRONMENT: 'test',
  KOVARA_PAWLUME_CONTENTSTACK_STACK_API_KEY: 'brand-stack-key',
  KOVARA_PAWLUME_CONTENTSTACK_BRANCH: 'main',
  KOVARA_TESSARY_API_BASE_URL: 'http://127.0.0.1:1',
  KOVARA_TESSARY_CLIENT_ID: 'test-client',
  KOVARA_PROXY_API_BASE_URL: 'http://127.0.0.1:1',
  KOVARA_SFMC_PROXY_API_BASE_URL: 'http://127.0.0.1:1',
};

export type TestStoreOverrides = Partial<Omit<StoreOptions, 'persistStorage'>> & {
  /** Settings laid over the test settings; the client settings are made from them. */
  environment?: Partial<Environment>;
  /** Origin of the local CMS both stacks are read from. */
  contentDeliveryOrigin?: string;
  keyValueStore?: KeyValueStore;
};

/**
 * A store over its own in-memory key-value store, with a logger that records its entries.
 * Give `keyValueStore` to restore a document written by another test store.
 */
export function createTestStore(overrides: TestStoreOverrides = {}) {
  const {
    keyValueStore = createMMKV({ id: `test-store-${++instanceCount}` }),
    environment: environmentOverrides,
    contentDeliveryOrigin = 'http://127.0.0.1:1',
    ...optionOverrides
  } = overrides;
  const environment = { ...testEnvironment, ...environmentOverrides };
  const logEntries: LogEntry[] = [];
  const options: StoreOptions = {
    persistStorage: createPersistStorage(keyValueStore),
    logger: new Logger({ transports: [{ log: (entry) => logEntries.push(entry) }] }),
    eventBus: createEventBus(),
    ...clientSettingsFromEnvironment(environment, contentDeliveryOrigin),
    ...optionOverrides,
  };
  // The running settings go back with the options: tests hand them to the screens' settings context.
  return { store: createStore(options), options: { ...options, environment }, keyValueStore, logEntries };
}
