export { createKeyValueStore, type KeyValueStore } from './createKeyValueStore';
export {
  createPersistConfig,
  PERSIST_WRITE_THROTTLE_MS,
  ROOT_STATE_PERSIST_KEY,
  type PersistConfigOptions,
} from './createPersistConfig';
export { createPersistStorage, type PersistStorage } from './createPersistStorage';
export { createStore, type AppDispatch, type AppStore } from './createStore';
export { focusAndConnectivityHandler } from './focusAndConnectivityHandler';
export { createAppAsyncThunk, useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { offlineErrorHandler } from './offlineErrorHandler';
export { resetStoreThunk } from './resetStoreThunk';
export { createReducer, type RootState } from './rootReducer';
export { authActions, authSlice, type AuthState } from './slices/authSlice';
export { journeyActions, journeySlice, type JourneyState } from './slices/journeySlice';
export { networkStatusActions, networkStatusSlice, type NetworkStatusState } from './slices/networkStatusSlice';
export { timeZoneActions, timeZoneSlice, type TimeZoneState } from './slices/timeZoneSlice';
export {
  trackActivityActions,
  trackActivitySlice,
  type TrackActivityData,
  type TrackActivityState,
} from './slices/trackActivitySlice';
export { startStorePersistence } from './startStorePersistence';
export type { ContentstackSettings, StoreOptions, ThunkExtra } from './StoreOptions';
