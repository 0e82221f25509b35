import { isRejected, type Middleware } from '@reduxjs/toolkit';

import { selectIsRequestCacheOnline } from './rootReducer';
import { networkStatusActions } from './slices/networkStatusSlice';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Whether a rejected action is a request-cache request that failed for want of a connection. */
function isRequestFailedWhileOffline(action: unknown, isOnline: boolean) {
  if (isOnline || !isRejected(action)) return false;
  const { arg } = action.meta;
  if (!isRecord(arg) || (arg.type !== 'query' && arg.type !== 'mutation')) return false;
  // A request skipped by its condition never reached the network.
  if ((action.meta as { condition?: boolean }).condition) return false;
  // Forced refetches (the content caches at sign-out) and the maintenance notice fail quietly.
  if (arg.forceRefetch === true || arg.endpointName === 'AppMaintenance') return false;
  return true;
}

/** Shows the offline overlay when a request fails while the request layer reports offline. */
export const offlineErrorHandler: Middleware = (api) => (next) => (action) => {
  if (isRequestFailedWhileOffline(action, selectIsRequestCacheOnline(api.getState()))) {
    api.dispatch(networkStatusActions.setIsOfflineOverlayVisible(true));
  }
  return next(action);
};
