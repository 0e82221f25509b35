import { useEffect } from 'react';

import { type DashboardOverlayService } from './dashboardOverlayMachine';
import { useDashboardOverlayServiceInitiator } from './useDashboardOverlayServiceInitiator';

export type DashboardOverlayServiceLoaderProps = { callback: (service: DashboardOverlayService) => void };

/** Runs the overlay service of one signed-in period and hands it to the provider. */
export function DashboardOverlayServiceLoader({ callback }: DashboardOverlayServiceLoaderProps) {
  const service = useDashboardOverlayServiceInitiator({ suspended: true });
  useEffect(() => callback(service), [callback, service]);
  return null;
}
