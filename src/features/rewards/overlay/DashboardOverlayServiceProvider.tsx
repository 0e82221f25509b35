import { lazy, type ReactNode, Suspense, useState } from 'react';

import { useIsSignedIn } from '@/api';
import { useIsFirstScreenDrawn } from '@/lib/firstScreen';

import { type DashboardOverlayService } from './dashboardOverlayMachine';
import { DashboardOverlayServiceContext } from './DashboardOverlayServiceContext';

// The statechart is a chunk of its own, loaded once the first screen is drawn: it shows nothing until the Rewards
// home lifts its suspension, and the rewards screens load with that home.
const DashboardOverlayServiceLoader = lazy(async () => ({
  default: (await import('./DashboardOverlayServiceLoader')).DashboardOverlayServiceLoader,
}));

export type DashboardOverlayServiceProviderProps = { children: ReactNode };

/** Hands the overlay service of the signed-in period to every screen below. */
export function DashboardOverlayServiceProvider({ children }: DashboardOverlayServiceProviderProps) {
  const [service, setService] = useState<DashboardOverlayService | null>(null);
  const { isSignedIn } = useIsSignedIn();
  const isFirstScreenDrawn = useIsFirstScreenDrawn();
  return (
    <DashboardOverlayServiceContext.Provider value={service}>
      {isSignedIn && isFirstScreenDrawn && (
        <Suspense fallback={null}>
          <DashboardOverlayServiceLoader callback={setService} />
        </Suspense>
      )}
      {children}
    </DashboardOverlayServiceContext.Provider>
  );
}
