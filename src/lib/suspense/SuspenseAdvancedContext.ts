/*
 * Hands the request store of the nearest boundary to the hooks below it; outside a boundary the
 * null default makes the lookup throw.
 */
import { createContext, useContext } from 'react';

import { type SuspenseAdvancedStore } from './createSuspenseAdvancedStore';

export const SuspenseAdvancedContext = createContext<SuspenseAdvancedStore | null>(null);

export function useSuspenseAdvancedStore(hookName: string): SuspenseAdvancedStore {
  const store = useContext(SuspenseAdvancedContext);
  if (!store) throw new Error(`${hookName} must be used inside SuspenseAdvanced.`);
  return store;
}
