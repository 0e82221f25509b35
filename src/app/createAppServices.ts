import { getContentDeliveryOrigin, getEnvironment } from '@/lib/environment';
import { createEventBus } from '@/lib/eventBus';
import { createAppLogger } from '@/lib/logger';
import { createKeyValueStore, createPersistStorage, createStore, startStorePersistence } from '@/app/store';
import { updatesPlatform } from '@/platform/updates';

/** The process-wide services the root composes: settings, logger, event bus and the restored store. */
export function createAppServices() {
  const channel = updatesPlatform.getReleaseChannel();
  const environment = getEnvironment(channel);
  const logger = createAppLogger();
  const eventBus = createEventBus();
  const persistStorage = createPersistStorage(createKeyValueStore());
  const store = createStore({
    persistStorage,
    logger,
    eventBus,
    environment,
    contentDeliveryOrigin: getContentDeliveryOrigin(channel),
  });
  const persistor = startStorePersistence(store);
  return { environment, logger, eventBus, store, persistor };
}

export type AppServices = ReturnType<typeof createAppServices>;
