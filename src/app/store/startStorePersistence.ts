import { AppState } from 'react-native';
import { persistStore } from 'redux-persist';

import type { AppStore } from './createStore';

/**
 * Starts restoring the persisted document and writing it back after changes. Pending writes are flushed when
 * the app leaves the foreground, so the write throttle loses nothing when the system stops the app.
 */
export function startStorePersistence(store: AppStore) {
  const persistor = persistStore(store);
  AppState.addEventListener('change', (status) => {
    if (status !== 'active') void persistor.flush();
  });
  return persistor;
}
