import { useMemo, useSyncExternalStore } from 'react';

import { useSuspenseAdvancedStore } from './SuspenseAdvancedContext';
import { type SuspenseAdvancedResult, type SuspenseAdvancedStatus } from './types';

export type SuspenseAdvancedHandler = {
  status: SuspenseAdvancedStatus;
  results: readonly SuspenseAdvancedResult[];
  /** Abandons the pending requests; their abort signals fire and they count as failed. */
  abort: () => void;
  /** Starts the unfinished requests again; `force` (default true) asks them to bypass caches. */
  retry: (force?: boolean) => void;
};

/** For a boundary's fallback: the state of the boundary's requests, with retry and abort. */
export function useSuspenseAdvancedHandler(): SuspenseAdvancedHandler {
  const store = useSuspenseAdvancedStore('useSuspenseAdvancedHandler');
  const { status, results } = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return useMemo(() => ({ status, results, abort: store.abort, retry: store.retry }), [status, results, store]);
}
