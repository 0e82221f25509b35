import { act } from '@testing-library/react-native';

import type { AppStore } from '../createStore';
import { requestCaches } from '../rootReducer';

type CacheState = {
  queries?: Record<string, { status?: string } | undefined>;
  mutations?: Record<string, { status?: string } | undefined>;
};

/** Whether any request cache of the store (the app's, or a test's store of fewer caches) has a query or mutation in flight. */
export function hasRequestsInFlight(store: Pick<AppStore, 'getState'> | { getState: () => object }): boolean {
  const state = store.getState() as unknown as Record<string, CacheState | undefined>;
  return requestCaches.some(({ reducerPath }) => {
    const cache = state[reducerPath];
    return [cache?.queries, cache?.mutations].some((entries) =>
      Object.values(entries ?? {}).some((entry) => entry?.status === 'pending'),
    );
  });
}

const CHECK_MS = 10;
/** A reply often starts the next read a moment later (a chained read, a preload on idle time). */
const QUIET_MS = 100;

/**
 * Waits, inside act, until no request of the store has been in flight for a while: the screens have drawn every reply
 * (of the reads other replies started too) before a test looks at them or ends.
 */
export async function settleRequests(store: AppStore): Promise<void> {
  await act(async () => {
    let quietSince = Date.now();
    while (Date.now() - quietSince < QUIET_MS) {
      await new Promise((resolve) => setTimeout(resolve, CHECK_MS));
      if (hasRequestsInFlight(store)) quietSince = Date.now();
    }
  });
}
