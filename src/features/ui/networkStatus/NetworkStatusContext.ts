import { createContext, useContext } from 'react';

export type NetworkStatus = {
  isOnline: boolean;
  /** Shows the offline overlay now and hides it a while later. */
  showOfflineOverlay: () => void;
};

/** Given by the app's network status provider; no default outside it. */
export const NetworkStatusContext = createContext<NetworkStatus | null>(null);
NetworkStatusContext.displayName = 'NetworkStatus';

export function useNetworkStatus(): NetworkStatus {
  const status = useContext(NetworkStatusContext);
  if (!status) throw new Error('useNetworkStatus must be used within a NetworkStatusProvider');
  return status;
}
