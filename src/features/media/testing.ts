/*
 * Builds a Redux store for media tests from the file cache and backend reducers, with jest mocks
 * as the logger. The mocks reach thunks through the extra argument and are also returned, so a
 * test can check what was logged.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { createKovaraTessaryState, kovaraTessaryApi, kovaraTessarySlice } from '@/api';

import { fileCacheSlice } from './fileCache/fileCacheSlice';

export type MediaTestLogger = { warning: jest.Mock; error: jest.Mock; info: jest.Mock; unknownError: jest.Mock };

const reducer = combineReducers({
  fileCache: fileCacheSlice.reducer,
  kovaraTessary: kovaraTessarySlice.reducer,
  [kovaraTessaryApi.reducerPath]: kovaraTessaryApi.reducer,
  // The default value matters: combineReducers throws when a reducer returns undefined for its
  // initial state.
  auth: (state: { userId?: number } = {}) => state,
});

/** A store with the file cache and the backend client, as the app's store holds them. */
export function createMediaTestStore({
  baseUrl,
  clientId,
  kovaraTessary,
}: {
  baseUrl?: string;
  clientId?: string;
  /**
   * When given, this state is used whole, and `baseUrl` and `clientId` are ignored.
   */
  kovaraTessary?: ReturnType<typeof createKovaraTessaryState>;
} = {}) {
  const logger: MediaTestLogger = { warning: jest.fn(), error: jest.fn(), info: jest.fn(), unknownError: jest.fn() };
  const store = configureStore({
    reducer,
    preloadedState: {
      kovaraTessary:
        kovaraTessary ??
        createKovaraTessaryState({
          KOVARA_TESSARY_API_BASE_URL: baseUrl ?? 'http://127.0.0.1:1',
          KOVARA_TESSARY_CLIENT_ID: clientId ?? 'test',
        }),
    },
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: { logger } }, serializableCheck: false, immutableCheck: false }).concat(
        kovaraTessaryApi.middleware,
      ),
    // Batched actions notify subscribers in a microtask, so no animation frame is needed.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  return { store, logger };
}
