import { type CrashReportSettings } from './types';

const QUIET_LEVELS: ReadonlySet<string> = new Set(['debug', 'info', 'log']);

/** Crash reporting's before-send filter: events of level debug, info and log stay on the device. */
export function dropQuietEvents<T extends { level?: string }>(event: T): T | null {
  return event.level !== undefined && QUIET_LEVELS.has(event.level) ? null : event;
}

/** Whether a request gets a trace span: every one but the reachability probe. */
export function tracesRequest(reachabilityUrl: string): (url: string) => boolean {
  // An empty setting must not turn tracing off for every request.
  return (url) => !reachabilityUrl || !url.startsWith(reachabilityUrl);
}

/** The options both SDK forms share. */
export function baseCrashReportOptions({ dsn, tracesSampleRate, channel }: CrashReportSettings) {
  return {
    dsn,
    debug: false,
    tracesSampleRate,
    environment: channel || 'development',
    normalizeDepth: 11,
    beforeSend: dropQuietEvents,
  };
}
