import { findUnsetSettings, getContentDeliveryOrigin, getEnvironment } from '@/lib/environment';
import { createEventBus } from '@/lib/eventBus';
import { createAppLogger, type Logger } from '@/lib/logger';
import { createKeyValueStore, createPersistStorage, createStore, startStorePersistence } from '@/app/store';
import { updatesPlatform } from '@/platform/updates';
import { configureConnectivityMonitor } from '@/app/networkStatus';

export type AppServiceOptions = {
  /** Tests hand in a logger that records its entries. */
  logger?: Logger;
  /** Tests point the content clients at their own local CMS. */
  contentDeliveryOrigin?: string;
};

/** The process-wide services the root composes: settings, logger, event bus and the restored store. */
export function createAppServices(options: AppServiceOptions = {}) {
  const channel = updatesPlatform.getReleaseChannel();
  const environment = getEnvironment(channel);
  const contentDeliveryOrigin = options.contentDeliveryOrigin ?? getContentDeliveryOrigin(channel);
  const logger = options.logger ?? createAppLogger();
  // Names only: the values are secrets.
  const unset = findUnsetSettings({ environment, contentDeliveryOrigin });
  if (unset.length > 0) {
    logger.warning(new Error(`Settings not set in this build: ${unset.join(', ')}.`), { tags: { feature: 'environment' } });
  }
  // Before the store subscribes to the monitor.
  configureConnectivityMonitor(environment);
  const eventBus = createEventBus();
  const persistStorage = createPersistStorage(createKeyValueStore(logger));
  const store = createStore({ persistStorage, logger, eventBus, environment, contentDeliveryOrigin });
  const persistor = startStorePersistence(store);
  return { environment, logger, eventBus, store, persistor };
}

export type AppServices = ReturnType<typeof createAppServices>;
