import { AppState } from 'react-native';
import { persistStore } from 'redux-persist';

import { purgeAllFilesThunk } from '@/features/media';

import type { AppStore } from './createStore';
import type { ThunkExtra } from './StoreOptions';

/**
 * A start without a backend token has no owner: the restore laid the file index through its reset, so whatever the
 * cache directory still holds (an app stopped during a sign-out) is the last owner's. Started at the restore, before
 * anything can download: a download the purge overlaps keeps nothing.
 */
function purgeFilesOfNoOwner(store: AppStore) {
  void store.dispatch(async (dispatch, _getState, { logger }: ThunkExtra) => {
    const purged = await dispatch(purgeAllFilesThunk());
    if (purgeAllFilesThunk.rejected.match(purged)) {
      logger.unknownError(purged.error, new Error('Failed to empty the file cache at a start without an owner.'));
    }
  });
}

/**
 * Starts restoring the persisted document and writing it back after changes. Pending writes are flushed when
 * the app leaves the foreground, so the write throttle loses nothing when the system stops the app.
 */
export function startStorePersistence(store: AppStore) {
  const persistor = persistStore(store, null, () => {
    if (!store.getState().kovaraTessary.token) purgeFilesOfNoOwner(store);
  });
  AppState.addEventListener('change', (status) => {
    if (status !== 'active') void persistor.flush();
  });
  return persistor;
}
