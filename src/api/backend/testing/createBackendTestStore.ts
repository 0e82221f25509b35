import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { kovaraContentstackApi, kovaraContentstackSlice } from '@/api/content';
import { type ContentstackSettings } from '@/api/content/shared/contentstackSettingsSlice';
import { type Logger } from '@/lib/logger/Logger';

import { kovaraTessaryApi } from '../kovaraTessaryApi';
import { type KovaraTessaryState, kovaraTessarySlice } from '../kovaraTessarySlice';

/** How long the store's invariant checks may take before they warn. */
export const CHECK_WARN_AFTER_MS = 1000;

export type TestLogger = {
  warning: jest.Mock;
  error: jest.Mock;
  info: jest.Mock;
  unknownError: jest.Mock;
};

export function createTestLogger(): TestLogger {
  return { warning: jest.fn(), error: jest.fn(), info: jest.fn(), unknownError: jest.fn() };
}

const reducer = combineReducers({
  kovaraTessary: kovaraTessarySlice.reducer,
  [kovaraTessaryApi.reducerPath]: kovaraTessaryApi.reducer,
  kovaraContentstack: kovaraContentstackSlice.reducer,
  [kovaraContentstackApi.reducerPath]: kovaraContentstackApi.reducer,
  auth: (state: { userId?: number } = {}) => state,
});

/** Where the app stack's content comes from: the local CMS's settings and the logger its queries need. */
export type BackendTestContent = { settings: ContentstackSettings; logger: Logger };

/**
 * A small store with the backend client, as the app's store holds it, and the app stack's content
 * cache for the accessors that join both; without `content` nothing answers content queries.
 */
export function createBackendTestStore({
  kovaraTessary,
  userId,
  logger = createTestLogger(),
  content,
}: {
  kovaraTessary: KovaraTessaryState;
  userId?: number;
  logger?: TestLogger;
  content?: BackendTestContent;
}) {
  const store = configureStore({
    reducer,
    preloadedState: { kovaraTessary, auth: { userId }, kovaraContentstack: content?.settings ?? {} },
    middleware: (getDefault) =>
      getDefault({
        // The content queries insist on a real logger.
        thunk: { extraArgument: { logger: content?.logger ?? logger } },
        // As the content testbed does: its parsed records are large and checking them on every action is slow.
        // Otherwise both checks run; they warn of their own time only past a second, which on a busy machine they
        // can take without any fault of the code under test.
        ...(content
          ? { immutableCheck: false, serializableCheck: false }
          : { immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS }, serializableCheck: { warnAfter: CHECK_WARN_AFTER_MS } }),
      }).concat(kovaraTessaryApi.middleware, kovaraContentstackApi.middleware),
    // Batching on a microtask: a pending animation frame would outlive the test.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  return { store, logger };
}

export type BackendTestStore = ReturnType<typeof createBackendTestStore>['store'];
