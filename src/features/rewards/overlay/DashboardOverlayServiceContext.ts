import { createContext, useContext } from 'react';

import { type DashboardOverlayService } from './dashboardOverlayMachine';

export const DashboardOverlayServiceContext = createContext<DashboardOverlayService | null>(null);
DashboardOverlayServiceContext.displayName = 'DashboardOverlay';

/** The provider's promise of a service, and its way to load one now rather than after the first screen. */
export type DashboardOverlayServiceRequest = { ready: Promise<void>; request: () => void };

export const DashboardOverlayServiceRequestContext = createContext<DashboardOverlayServiceRequest | null>(null);

/** The running overlay service: waits (suspends) while its provider is still loading it; fails without a provider. */
export function useDashboardOverlayService(): DashboardOverlayService {
  const service = useContext(DashboardOverlayServiceContext);
  const pending = useContext(DashboardOverlayServiceRequestContext);
  if (service) return service;
  if (!pending) throw new Error(`A ${DashboardOverlayServiceContext.displayName} was not provided via context.`);
  pending.request();
  // Suspends until the provider has handed a service down.
  throw pending.ready;
}
