import * as Sentry from '@sentry/react-native';

import { baseCrashReportOptions, tracesRequest } from './crashReportOptions';
import { type CrashReportSettings } from './types';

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
