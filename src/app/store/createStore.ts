import { configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { persistReducer } from 'redux-persist';

import { createPersistConfig, createWriteAtOnceMiddleware } from './createPersistConfig';
import type { PersistStorage } from './createPersistStorage';
import { createFocusAndConnectivityHandler } from './focusAndConnectivityHandler';
import { offlineErrorHandler } from './offlineErrorHandler';
import {
  createPreloadedSettings,
  createReducer,
  getSettingsFields,
  requestCaches,
  restorableDocument,
  unpersistedEndpoints,
} from './rootReducer';
import type { StoreOptions, ThunkExtra } from './StoreOptions';

/**
 * The adapter throws a storage error at the call; the persistence layer writes from a timer and handles only
 * rejected writes, so a thrown one would escape as an uncaught error. Such a write is reported instead.
 */
function guardWrites(storage: PersistStorage): PersistStorage {
  return {
    ...storage,
    setItem: (key, value) => {
      try {
        return storage.setItem(key, value);
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
  };
}

/** The app's one store: every slice and request cache, persisted as one document. */
export function createStore(options: StoreOptions) {
  const { persistStorage, logger, eventBus, ...settings } = options;
  const extraArgument: ThunkExtra = { logger, persistStorage, eventBus };
  const persistConfig = {
    ...createPersistConfig(guardWrites(persistStorage), {
      requestCachePaths: requestCaches.map((cache) => cache.reducerPath),
      unpersistedEndpoints,
      settingsFields: getSettingsFields(settings),
      restorable: restorableDocument,
    }),
    writeFailHandler: (error: Error) => logger.error(new Error('Failed to write the persisted store.'), { extra: { err: error } }),
  };
  const reducer = persistReducer(persistConfig, createReducer());

  const store = configureStore({
    reducer,
    // Only the settings slices are preloaded; every other entry starts from its initial state.
    preloadedState: createPreloadedSettings(settings) as Parameters<typeof reducer>[0],
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument },
        // Request caches hold large replies; the checks would walk them on every action.
        immutableCheck: false,
        serializableCheck: false,
      }).concat(offlineErrorHandler, createWriteAtOnceMiddleware(persistConfig), ...requestCaches.map((cache) => cache.middleware)),
  });

  // Kept for the life of the store; each store has its own listeners and last-seen flags.
  setupListeners(store.dispatch, createFocusAndConnectivityHandler());

  return store;
}

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
