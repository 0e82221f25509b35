import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { kovaraTessaryApi } from '../kovaraTessaryApi';
import { type KovaraTessaryState, kovaraTessarySlice } from '../kovaraTessarySlice';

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
  auth: (state: { userId?: number } = {}) => state,
});

/** A small store with the backend client alone, as the app's store holds it. */
export function createBackendTestStore({
  kovaraTessary,
  userId,
  logger = createTestLogger(),
}: {
  kovaraTessary: KovaraTessaryState;
  userId?: number;
  logger?: TestLogger;
}) {
  const store = configureStore({
    reducer,
    preloadedState: { kovaraTessary, auth: { userId } },
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: { logger } } }).concat(kovaraTessaryApi.middleware),
    // Batching on a microtask: a pending animation frame would outlive the test.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  return { store, logger };
}

export type BackendTestStore = ReturnType<typeof createBackendTestStore>['store'];
