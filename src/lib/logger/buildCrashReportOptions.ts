import { type ErrorEvent, reactNativeTracingIntegration, type ReactNativeOptions } from '@sentry/react-native';

type Integration = Extract<NonNullable<ReactNativeOptions['integrations']>, readonly unknown[]>[number];

const QUIET_LEVELS: ReadonlySet<string> = new Set(['debug', 'info', 'log']);

/** Crash reporting's before-send filter: events of level debug, info and log stay on the device. */
export function dropQuietEvents<T extends Pick<ErrorEvent, 'level'>>(event: T): T | null {
  return event.level !== undefined && QUIET_LEVELS.has(event.level) ? null : event;
}

export type CrashReportSettings = {
  /** `SENTRY_DSN`; empty turns sending off. */
  dsn: string;
  /** `SENTRY_TRACES_SAMPLE_RATE`. */
  tracesSampleRate: number | undefined;
  /** The over-the-air update channel, if the build has one. */
  channel: string | null | undefined;
  /** `REACHABILITY_URL`: the connectivity probe, too frequent to trace. */
  reachabilityUrl: string;
  /** Integrations made by start-up, such as the navigation integration. */
  integrations?: Integration[];
};

/** The options crash reporting is initialised with; built apart from `Sentry.init` so they can be checked on their own. */
export function buildCrashReportOptions({
  dsn,
  tracesSampleRate,
  channel,
  reachabilityUrl,
  integrations = [],
}: CrashReportSettings): ReactNativeOptions {
  return {
    dsn,
    debug: false,
    tracesSampleRate,
    environment: channel || 'development',
    normalizeDepth: 11,
    beforeSend: dropQuietEvents,
    integrations: [
      ...integrations,
      reactNativeTracingIntegration({
        // An empty setting must not turn tracing off for every request.
        shouldCreateSpanForRequest: (url) => !reachabilityUrl || !url.startsWith(reachabilityUrl),
      }),
    ],
  };
}
