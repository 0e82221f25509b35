import { type ReactNode, Suspense, useEffect, useState } from 'react';

import { createSuspenseAdvancedStore } from './createSuspenseAdvancedStore';
import { SuspenseAdvancedContext } from './SuspenseAdvancedContext';

export type SuspenseAdvancedProps = {
  /** Shown in place of the children while a request is pending or has failed; nothing when absent. */
  fallback?: ReactNode;
  children?: ReactNode;
};

/**
 * Loading boundary for requests started below it with `useSuspenseAdvancedInitiator`. A failed
 * request does not throw past it: the fallback shows it and can retry or abort
 * (`useSuspenseAdvancedHandler`).
 */
export function SuspenseAdvanced({ fallback, children }: SuspenseAdvancedProps) {
  const [store] = useState(createSuspenseAdvancedStore);
  useEffect(() => store.activate(), [store]);
  return (
    <SuspenseAdvancedContext.Provider value={store}>
      <Suspense fallback={fallback ?? null}>{children}</Suspense>
    </SuspenseAdvancedContext.Provider>
  );
}
