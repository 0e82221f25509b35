import { createContext, useContext } from 'react';

import { type DashboardOverlayService } from './dashboardOverlayMachine';

export const DashboardOverlayServiceContext = createContext<DashboardOverlayService | null>(null);
DashboardOverlayServiceContext.displayName = 'DashboardOverlay';

/** The running overlay service; fails while none has been handed over. */
export function useDashboardOverlayService(): DashboardOverlayService {
  const service = useContext(DashboardOverlayServiceContext);
  if (!service) throw new Error(`A ${DashboardOverlayServiceContext.displayName} was not provided via context.`);
  return service;
}
