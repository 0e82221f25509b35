export { configureConnectivityMonitor } from './configureConnectivityMonitor';
export { NetworkStatusProvider, OFFLINE_OVERLAY_SHOW_DELAY_MS, OFFLINE_OVERLAY_VISIBLE_MS } from './NetworkStatusProvider';
