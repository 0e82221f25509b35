// The browser SDK alone (the device SDK's web build brings session replay, replay canvas and user feedback along),
// imported by name so that the bundler drops the rest of it. The web form loads this module as a chunk of its own
// after the first screen.
import {
  type BrowserOptions,
  browserTracingIntegration,
  captureException,
  captureMessage,
  init,
  setTag,
  setUser,
} from '@sentry/browser';
import { captureReactException } from '@sentry/react';

import { baseCrashReportOptions, tracesRequest } from './crashReportOptions';
import { type CrashReportSettings } from './types';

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

/** What the crash boundary caught, reported as the SDK's own boundary reports it, under the id it already showed. */
export function captureBoundaryError(error: unknown, componentStack: string, eventId: string, handled: boolean) {
  captureReactException(
    error,
    { componentStack },
    { event_id: eventId, mechanism: { handled, type: 'auto.function.react.error_boundary' } },
  );
}

export { captureException, captureMessage, init, setTag, setUser };
