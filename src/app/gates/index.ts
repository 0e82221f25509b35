export { MAINTENANCE_POLLING_INTERVAL_MS, MaintenanceGate, type MaintenanceGateProps } from './MaintenanceGate';
export { getMaintenanceStatus, type MaintenanceStatus } from './maintenanceStatus';
export { SentryErrorBoundaryFallback, type SentryErrorBoundaryFallbackProps } from './SentryErrorBoundaryFallback';
export { Splash, type SplashProps } from './Splash';
export { SuspenseAdvancedFallback, type SuspenseAdvancedFallbackProps } from './SuspenseAdvancedFallback';
