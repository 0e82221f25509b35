import { kovaraContentstackSettingsFromEnvironment } from '@/api/content/app';
import { kovaraPawlumeContentstackSettingsFromEnvironment } from '@/api/content/brand';
import { getEnvironment } from '@/app/environment';
import { createEventBus } from '@/app/eventBus';
import { createAppLogger } from '@/app/logger';
import { createKeyValueStore, createPersistStorage, createStore, startStorePersistence } from '@/app/store';
import { updatesPlatform } from '@/platform/updates';

/** The process-wide services the root composes: settings, logger, event bus and the restored store. */
export function createAppServices() {
  const environment = getEnvironment(updatesPlatform.getReleaseChannel());
  const logger = createAppLogger();
  const eventBus = createEventBus();
  const persistStorage = createPersistStorage(createKeyValueStore());
  const store = createStore({
    persistStorage,
    logger,
    eventBus,
    kovaraContentstack: kovaraContentstackSettingsFromEnvironment(environment),
    kovaraPawlumeContentstack: kovaraPawlumeContentstackSettingsFromEnvironment(environment),
    kovaraTessaryApiBaseUrl: environment.KOVARA_TESSARY_API_BASE_URL,
    kovaraTessaryClientId: environment.KOVARA_TESSARY_CLIENT_ID,
    kovaraProxyApiBaseUrl: environment.KOVARA_PROXY_API_BASE_URL,
    kovaraSfmcProxyApiBaseUrl: environment.KOVARA_SFMC_PROXY_API_BASE_URL,
  });
  const persistor = startStorePersistence(store);
  return { environment, logger, eventBus, store, persistor };
}

export type AppServices = ReturnType<typeof createAppServices>;
