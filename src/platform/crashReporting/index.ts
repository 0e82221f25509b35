import * as Sentry from '@sentry/react-native';

import { buildCrashReportOptions } from './deviceOptions';
import { type CrashReportingPlatform } from './types';

// Made once for the process: the SDK traces navigations through it, and the container is registered with it.
let navigationIntegration: ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;
const navigation = () => (navigationIntegration ??= Sentry.reactNavigationIntegration());

export const crashReportingPlatform = {
  start: (settings) => {
    if (settings.dsn) Sentry.init(buildCrashReportOptions(settings, [navigation()]));
  },
  registerNavigationContainer: (container) => navigation().registerNavigationContainer(container),
  setTag: (key, value) => Sentry.setTag(key, value),
  // The device SDK is part of the bundle.
  afterFirstScreen: () => undefined,
  setUser: (user) => Sentry.setUser(user),
  captureException: (error, context) => {
    Sentry.captureException(error, context);
  },
  captureMessage: (message, context) => {
    Sentry.captureMessage(message, context);
  },
  ErrorBoundary: Sentry.ErrorBoundary,
} satisfies CrashReportingPlatform;

export { buildCrashReportOptions } from './deviceOptions';
export { dropQuietEvents } from './crashReportOptions';
export {
  type CrashBoundaryFallbackProps,
  type CrashBoundaryProps,
  type CrashReportingPlatform,
  type CrashReportSettings,
} from './types';
