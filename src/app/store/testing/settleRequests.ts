import { act } from '@testing-library/react-native';

import type { AppStore } from '../createStore';
import { requestCaches } from '../rootReducer';

type CacheState = { queries?: Record<string, { status?: string } | undefined>; mutations?: Record<string, { status?: string } | undefined> };

/** Whether any request cache of the store has a query or mutation in flight. */
export function hasRequestsInFlight(store: AppStore): boolean {
  const state = store.getState() as unknown as Record<string, CacheState | undefined>;
  return requestCaches.some(({ reducerPath }) => {
    const cache = state[reducerPath];
    return [cache?.queries, cache?.mutations].some((entries) =>
      Object.values(entries ?? {}).some((entry) => entry?.status === 'pending'),
    );
  });
}

/**
 * Waits, inside act, until no request of the store is in flight: the screens have drawn every reply (a read another
 * reply started included) before a test looks at them or ends.
 */
export async function settleRequests(store: AppStore): Promise<void> {
  await act(async () => {
    while (hasRequestsInFlight(store)) await new Promise((resolve) => setTimeout(resolve, 10));
  });
}
