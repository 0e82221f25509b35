// What the app composes at start; the handler and its table load with the index, after the first screen.
export { AnalyticsProvider, useAnalyticsContext, type AnalyticsUser } from './AnalyticsContext';
export { AppAnalyticsDebugView } from './debug/AppAnalyticsDebugView';
export { useAnalytics, type AnalyticsAccessor } from './useAnalytics';
export type {} from './events';
