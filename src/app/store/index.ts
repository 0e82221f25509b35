export { clientSettingsFromEnvironment } from './clientSettings';
export { createKeyValueStore } from './createKeyValueStore';
export { type KeyValueStore } from './keyValueStore';
export {
  createPersistConfig,
  PERSIST_WRITE_THROTTLE_MS,
  ROOT_STATE_PERSIST_KEY,
  type PersistConfigOptions,
} from './createPersistConfig';
export { createPersistStorage, type PersistStorage } from './createPersistStorage';
export { createStore, type AppDispatch, type AppStore } from './createStore';
export { createFocusAndConnectivityHandler } from './focusAndConnectivityHandler';
export { createAppAsyncThunk, useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { offlineErrorHandler } from './offlineErrorHandler';
export { createReducer, type RootState } from './rootReducer';
export { networkStatusActions, networkStatusSlice, type NetworkStatusState } from './slices/networkStatusSlice';
export { startStorePersistence } from './startStorePersistence';
export type { StoreOptions, ThunkExtra } from './StoreOptions';
