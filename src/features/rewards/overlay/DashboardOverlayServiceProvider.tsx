import { lazy, type ReactNode, Suspense, useEffect, useMemo, useState } from 'react';

import { useIsSignedIn } from '@/api';
import { useIsFirstScreenDrawn } from '@/lib/firstScreen';

import { type DashboardOverlayService } from './dashboardOverlayMachine';
import {
  DashboardOverlayServiceContext,
  type DashboardOverlayServiceRequest,
  DashboardOverlayServiceRequestContext,
} from './DashboardOverlayServiceContext';

// The statechart is a chunk of its own, loaded once the first screen is drawn, or at once when a rewards screen asks
// for it first: it announces nothing until the Rewards home lifts its suspension.
const DashboardOverlayServiceLoader = lazy(async () => ({
  default: (await import('./DashboardOverlayServiceLoader')).DashboardOverlayServiceLoader,
}));

export type DashboardOverlayServiceProviderProps = { children: ReactNode };

function pendingService() {
  let resolve = () => undefined as void;
  const ready = new Promise<void>((done) => {
    resolve = done;
  });
  return { ready, resolve };
}

/** Hands the overlay service of the signed-in period to every screen below. */
export function DashboardOverlayServiceProvider({ children }: DashboardOverlayServiceProviderProps) {
  const [service, setService] = useState<DashboardOverlayService | null>(null);
  const [pending] = useState(pendingService);
  const [isRequested, setIsRequested] = useState(false);
  const { isSignedIn } = useIsSignedIn();
  const isFirstScreenDrawn = useIsFirstScreenDrawn();
  // A screen waiting for the service resumes only once it is handed down.
  useEffect(() => {
    if (service) pending.resolve();
  }, [pending, service]);
  const request = useMemo<DashboardOverlayServiceRequest>(
    () => ({
      ready: pending.ready,
      // Asked while a screen renders: the provider's own update comes after it.
      request: () => queueMicrotask(() => setIsRequested(true)),
    }),
    [pending],
  );
  return (
    <DashboardOverlayServiceRequestContext.Provider value={request}>
      <DashboardOverlayServiceContext.Provider value={service}>
        {isSignedIn && (isFirstScreenDrawn || isRequested) && (
          <Suspense fallback={null}>
            <DashboardOverlayServiceLoader callback={setService} />
          </Suspense>
        )}
        {children}
      </DashboardOverlayServiceContext.Provider>
    </DashboardOverlayServiceRequestContext.Provider>
  );
}
