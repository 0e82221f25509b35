import { configureConnectivityMonitor } from '@/app/networkStatus';
import {
  clientSettingsFromEnvironment,
  createKeyValueStore,
  createPersistStorage,
  createStore,
  startStorePersistence,
} from '@/app/store';
import { LIVE_TRIP_RECORDER_TASK } from '@/features/trackActivity/core';
import { findUnsetSettings, getContentDeliveryOrigin, getEnvironment } from '@/lib/environment';
import { createEventBus, createStartEventLog } from '@/lib/eventBus';
import { intlPolyfill } from '@/lib/intl';
import { createAppLogger, type Logger } from '@/lib/logger';
import { Deferred } from '@/lib/utils/Deferred';
import { type AppPlatform, createAppPlatform } from '@/platform/appPlatform';
import { crashReportingPlatform } from '@/platform/crashReporting';
import { deferredWork } from '@/platform/deferredWork';
import { createGoogleSignInPlatform } from '@/platform/googleSignIn';
import { updatesPlatform } from '@/platform/updates';

import { holdNativeShell, startCrashReporting } from './startUp';

export type AppServiceOptions = {
  /** Tests hand in a logger that records its entries. */
  logger?: Logger;
  /** Tests point the content clients at their own local CMS. */
  contentDeliveryOrigin?: string;
  /** Tests hand in their own SDK layers. */
  platform?: AppPlatform;
};

/** The process-wide services the root composes, made in start-up order: settings, logger, event bus and the restored store. */
export function createAppServices(options: AppServiceOptions = {}) {
  const channel = updatesPlatform.getReleaseChannel();
  const environment = getEnvironment(channel);
  const platform = options.platform ?? createAppPlatform({ marketingCloudBaseUrl: environment.KOVARA_SFMC_PROXY_API_BASE_URL });
  holdNativeShell(platform);
  deferredWork.runOnTimers();
  // Once for the whole app and outside any screen, so the platform can deliver to it at any time.
  platform.location.defineTask(LIVE_TRIP_RECORDER_TASK);
  const contentDeliveryOrigin = options.contentDeliveryOrigin ?? getContentDeliveryOrigin(channel);
  startCrashReporting(environment, channel, updatesPlatform.getUpdateId());
  // Before the store subscribes to the monitor.
  configureConnectivityMonitor(environment);
  // The identity token's audience, which the identity service checks.
  createGoogleSignInPlatform().configure({ webClientId: environment.GOOGLE_AUTH_WEB_CLIENT_ID });
  const logger = options.logger ?? createAppLogger(crashReportingPlatform);
  // Names only: the values are secrets.
  const unset = findUnsetSettings({ environment, contentDeliveryOrigin });
  if (unset.length > 0) {
    logger.warning(new Error(`Settings not set in this build: ${unset.join(', ')}.`), { tags: { feature: 'environment' } });
  }
  const persistStorage = createPersistStorage(createKeyValueStore(logger));
  // Handlers that load after the first screen hear the start's events from this log.
  const startEvents = createStartEventLog(createEventBus());
  const eventBus = startEvents.bus;
  const store = createStore({
    persistStorage,
    logger,
    eventBus,
    ...clientSettingsFromEnvironment(environment, contentDeliveryOrigin),
  });
  // A sign-in later in the session keeps its events anew from the moment its token is stored, for the handlers it
  // mounts (a restored token keeps anew at the restore, before anything is drawn).
  let wasSignedIn = false;
  store.subscribe(() => {
    const isSignedIn = store.getState().kovaraTessary.token !== undefined;
    if (isSignedIn && !wasSignedIn) startEvents.restart();
    wasSignedIn = isSignedIn;
  });
  // The root tells when the first screen is painted; the file cache's purge at a start without an owner waits for it,
  // so that the web's file layer does not load beside that screen.
  const firstScreenPainted = new Deferred();
  const persistor = startStorePersistence(store, { afterFirstScreen: (work) => void firstScreenPainted.promise.then(work) });
  intlPolyfill();
  return {
    environment,
    logger,
    eventBus,
    startEvents,
    store,
    persistor,
    platform,
    onFirstScreenPainted: () => firstScreenPainted.resolve(),
  };
}

export type AppServices = ReturnType<typeof createAppServices>;
