import { lazy, type ReactNode, Suspense, useState } from 'react';

import { useIsSignedIn } from '@/api';

import { type DashboardOverlayService } from './dashboardOverlayMachine';
import { DashboardOverlayServiceContext } from './DashboardOverlayServiceContext';

// The statechart comes with the rewards screens' chunk, loaded once a member is signed in.
const DashboardOverlayServiceLoader = lazy(async () => ({
  default: (await import('@/features/rewards')).DashboardOverlayServiceLoader,
}));

export type DashboardOverlayServiceProviderProps = { children: ReactNode };

/** Hands the overlay service of the signed-in period to every screen below. */
export function DashboardOverlayServiceProvider({ children }: DashboardOverlayServiceProviderProps) {
  const [service, setService] = useState<DashboardOverlayService | null>(null);
  const { isSignedIn } = useIsSignedIn();
  return (
    <DashboardOverlayServiceContext.Provider value={service}>
      {isSignedIn && (
        <Suspense fallback={null}>
          <DashboardOverlayServiceLoader callback={setService} />
        </Suspense>
      )}
      {children}
    </DashboardOverlayServiceContext.Provider>
  );
}
