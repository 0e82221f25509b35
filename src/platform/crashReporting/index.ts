import * as Sentry from '@sentry/react-native';

import { baseCrashReportOptions, tracesRequest } from './crashReportOptions';
import { type CrashReportingPlatform, type CrashReportSettings } from './types';

type Integration = Extract<NonNullable<Sentry.ReactNativeOptions['integrations']>, readonly unknown[]>[number];

/** The options crash reporting is initialised with; built apart from `Sentry.init` so they can be checked on their own. */
export function buildCrashReportOptions(
  settings: CrashReportSettings,
  /** Integrations made by start-up, such as the navigation integration. */
  integrations: Integration[] = [],
): Sentry.ReactNativeOptions {
  return {
    ...baseCrashReportOptions(settings),
    integrations: [
      ...integrations,
      Sentry.reactNativeTracingIntegration({ shouldCreateSpanForRequest: tracesRequest(settings.reachabilityUrl) }),
    ],
  };
}

export const crashReportingPlatform = {
  start: (settings) => {
    if (settings.dsn) Sentry.init(buildCrashReportOptions(settings));
  },
  setTag: (key, value) => Sentry.setTag(key, value),
  setUser: (user) => Sentry.setUser(user),
  captureException: (error, context) => {
    Sentry.captureException(error, context);
  },
  captureMessage: (message, context) => {
    Sentry.captureMessage(message, context);
  },
  ErrorBoundary: Sentry.ErrorBoundary,
} satisfies CrashReportingPlatform;

export { dropQuietEvents } from './crashReportOptions';
export { type CrashBoundaryFallbackProps, type CrashBoundaryProps, type CrashReportingPlatform, type CrashReportSettings } from './types';
