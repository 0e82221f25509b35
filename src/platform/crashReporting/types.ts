import { type ComponentType, type ReactElement, type ReactNode } from 'react';

import { type CrashReportSdk } from '@/lib/logger';

export type CrashReportSettings = {
  /** `SENTRY_DSN`; empty turns sending off. */
  dsn: string;
  /** `SENTRY_TRACES_SAMPLE_RATE`. */
  tracesSampleRate: number | undefined;
  /** The over-the-air update channel, if the build has one. */
  channel: string | null | undefined;
  /** `REACHABILITY_URL`: the connectivity probe, too frequent to trace. */
  reachabilityUrl: string;
};

export type CrashBoundaryFallbackProps = {
  error: unknown;
  componentStack: string;
  eventId: string;
  resetError: () => void;
};

export type CrashBoundaryProps = {
  children?: ReactNode | (() => ReactNode);
  fallback?: ReactElement | ((props: CrashBoundaryFallbackProps) => ReactElement);
  onError?: (error: unknown, componentStack: string, eventId: string) => void;
  onReset?: (error: unknown, componentStack: string, eventId: string) => void;
};

/** Crash reporting: the logger's transport sends through it, start-up starts it, the roots draw its boundary. */
export type CrashReportingPlatform = CrashReportSdk & {
  /** Starts sending; with an empty `dsn` nothing is sent. */
  start: (settings: CrashReportSettings) => void;
  setTag: (key: string, value: string) => void;
  /** The navigation container is ready: navigations are traced from now on (the device form; the web traces none). */
  registerNavigationContainer: (container: unknown) => void;
  /** The first screen is up: the web form loads its SDK now (calls made until then wait for it); the device has it. */
  afterFirstScreen: () => void;
  /** Reports what it catches below it and draws `fallback` in its place. */
  ErrorBoundary: ComponentType<CrashBoundaryProps>;
};
