import { AppState } from 'react-native';
import { persistStore } from 'redux-persist';

import { purgeAllFilesThunk } from '@/features/media';

import type { AppStore } from './createStore';
import type { ThunkExtra } from './StoreOptions';

/**
 * A start without a backend token has no owner: the restore laid the file index through its reset, so whatever the
 * cache directory still holds (an app stopped during a sign-out) is the last owner's. A download the purge overlaps
 * keeps nothing.
 */
function purgeFilesOfNoOwner(store: AppStore) {
  void store.dispatch(async (dispatch, _getState, { logger }: ThunkExtra) => {
    const purged = await dispatch(purgeAllFilesThunk());
    if (purgeAllFilesThunk.rejected.match(purged)) {
      logger.unknownError(purged.error, new Error('Failed to empty the file cache at a start without an owner.'));
    }
  });
}

export type StorePersistenceOptions = {
  /** Runs work the first screen does not need once that screen is shown; at once unless given. */
  afterFirstScreen?: (work: () => void) => void;
};

/**
 * Starts restoring the persisted document and writing it back after changes. Pending writes are flushed when
 * the app leaves the foreground, so the write throttle loses nothing when the system stops the app.
 */
export function startStorePersistence(store: AppStore, { afterFirstScreen = (work) => work() }: StorePersistenceOptions = {}) {
  const persistor = persistStore(store, null, () => {
    // Nothing downloads before an owner signs in, which is after the first screen.
    if (!store.getState().kovaraTessary.token) afterFirstScreen(() => purgeFilesOfNoOwner(store));
  });
  AppState.addEventListener('change', (status) => {
    if (status !== 'active') void persistor.flush();
  });
  return persistor;
}
