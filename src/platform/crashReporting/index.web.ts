// The browser SDK alone (the device SDK's web build brings session replay, replay canvas and user feedback along),
// imported by name so that the bundler drops the rest of it.
import {
  type BrowserOptions,
  browserTracingIntegration,
  captureException,
  captureMessage,
  init,
  setTag,
  setUser,
} from '@sentry/browser';
import { ErrorBoundary } from '@sentry/react';

import { baseCrashReportOptions, tracesRequest } from './crashReportOptions';
import { type CrashReportingPlatform, type CrashReportSettings } from './types';

type Integration = Extract<NonNullable<BrowserOptions['integrations']>, readonly unknown[]>[number];

/** The options crash reporting is initialised with; built apart from `Sentry.init` so they can be checked on their own. */
export function buildCrashReportOptions(
  settings: CrashReportSettings,
  /** Integrations made by start-up, such as the navigation integration. */
  integrations: Integration[] = [],
): BrowserOptions {
  return {
    ...baseCrashReportOptions(settings),
    integrations: [
      ...integrations,
      browserTracingIntegration({ shouldCreateSpanForRequest: tracesRequest(settings.reachabilityUrl) }),
    ],
  };
}

export const crashReportingPlatform = {
  start: (settings) => {
    if (settings.dsn) init(buildCrashReportOptions(settings));
  },
  setTag: (key, value) => setTag(key, value),
  setUser: (user) => setUser(user),
  captureException: (error, context) => {
    captureException(error, context);
  },
  captureMessage: (message, context) => {
    captureMessage(message, context);
  },
  ErrorBoundary,
} satisfies CrashReportingPlatform;

export { dropQuietEvents } from './crashReportOptions';
export { type CrashBoundaryFallbackProps, type CrashBoundaryProps, type CrashReportingPlatform, type CrashReportSettings } from './types';
