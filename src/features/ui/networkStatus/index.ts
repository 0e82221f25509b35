export { NetworkStatusContext, useNetworkStatus, type NetworkStatus } from './NetworkStatusContext';
export { OfflineOverlay, type OfflineOverlayProps } from './OfflineOverlay';
export { Toast, type ToastProps } from './Toast';
export { readIsOnline, useIsOnline } from './useIsOnline';
