import { Component, createElement, isValidElement, type ReactNode } from 'react';

import type * as BrowserSdkModule from './browserSdk';
import { type CrashBoundaryProps, type CrashReportingPlatform } from './types';

type BrowserSdk = typeof BrowserSdkModule;

/** Everything the web form does, in call order, once the SDK is in. */
type SdkCall = (sdk: BrowserSdk) => void;

export type DeferredCrashReporting = CrashReportingPlatform & {
  /** Loads the SDK (once); calls made until it is in are kept in order and then made. */
  load: () => Promise<void>;
};

/** A report id as the SDK makes them (32 hex digits), so the boundary can show it before the SDK is in. */
function newEventId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const LATEST_LOAD_MS = 10_000;

/** A screen whose navigator is up may still wait for its own chunk: this long, then the next idle time. */
const SETTLE_MS = 1000;

/** Runs `task` after the page's load event and a short settle, in the browser's next idle time (or within a few seconds). */
function whenPageIdle(task: () => void) {
  const idle = () =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 5000 });
      else task();
    }, SETTLE_MS);
  if (typeof document === 'undefined' || document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/**
 * Crash reporting on the web with its SDK loaded apart from the first screen's script. Until `load` has brought the
 * SDK in, every call waits in a queue and is made, in order, when it arrives: a report made at start is sent, not
 * lost. A failed load leaves the queue in place for the next `load`. The app calls `afterFirstScreen` once its
 * navigation is up; should that never happen, the SDK loads a few seconds after the first call.
 */
export function createDeferredCrashReporting(
  loadSdk: () => Promise<BrowserSdk>,
  /** The SDK loads this long after the first call at the latest, should no first screen ever show (a crash at start). */
  latestLoadMs = LATEST_LOAD_MS,
): DeferredCrashReporting {
  let sdk: BrowserSdk | undefined;
  let queue: SdkCall[] = [];
  let loading: Promise<void> | undefined;
  let backstop: ReturnType<typeof setTimeout> | undefined;

  const call = (sdkCall: SdkCall) => {
    if (sdk) return sdkCall(sdk);
    queue.push(sdkCall);
    backstop ??= setTimeout(() => load().catch(() => undefined), latestLoadMs);
  };
  const load = () => {
    loading ??= loadSdk().then(
      (loaded) => {
        clearTimeout(backstop);
        sdk = loaded;
        const waiting = queue;
        queue = [];
        for (const sdkCall of waiting) sdkCall(loaded);
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  type BoundaryState = { error: unknown; componentStack: string | null; eventId: string | null };
  const initialState: BoundaryState = { error: null, componentStack: null, eventId: null };

  // React catches render errors only in a class component; this one reports and draws as the SDK's boundary does.
  class ErrorBoundary extends Component<CrashBoundaryProps, BoundaryState> {
    override state = initialState;

    override componentDidCatch(error: unknown, { componentStack }: { componentStack?: string | null }) {
      const stack = componentStack ?? '';
      const eventId = newEventId();
      const handled = Boolean(this.props.fallback);
      call((loaded) => loaded.captureBoundaryError(error, stack, eventId, handled));
      this.props.onError?.(error, stack, eventId);
      this.setState({ error, componentStack: stack, eventId });
    }

    resetError = () => {
      const { error, componentStack, eventId } = this.state;
      this.props.onReset?.(error, componentStack ?? '', eventId ?? '');
      this.setState(initialState);
    };

    override render(): ReactNode {
      const { fallback, children } = this.props;
      const { error, componentStack, eventId } = this.state;
      if (componentStack === null) return typeof children === 'function' ? children() : children;
      const element =
        typeof fallback === 'function'
          ? createElement(fallback, { error, componentStack, eventId: eventId ?? '', resetError: this.resetError })
          : fallback;
      return isValidElement(element) ? element : null;
    }
  }

  return {
    load,
    start: (settings) => {
      if (settings.dsn) call((loaded) => loaded.init(loaded.buildCrashReportOptions(settings)));
    },
    setTag: (key, value) => call((loaded) => loaded.setTag(key, value)),
    registerNavigationContainer: () => undefined,
    setUser: (user) => call((loaded) => loaded.setUser(user)),
    captureException: (error, context) => call((loaded) => loaded.captureException(error, context)),
    captureMessage: (message, context) => call((loaded) => loaded.captureMessage(message, context)),
    afterFirstScreen: () => {
      // Once the page has loaded what the first screen asked for and is idle, so the SDK never delays it. A failed
      // load keeps the reports for the next one; the app runs on without them.
      whenPageIdle(() => load().catch(() => undefined));
    },
    ErrorBoundary,
  };
}

export const crashReportingPlatform = createDeferredCrashReporting(() => import('./browserSdk'));

export { dropQuietEvents } from './crashReportOptions';
export {
  type CrashBoundaryFallbackProps,
  type CrashBoundaryProps,
  type CrashReportingPlatform,
  type CrashReportSettings,
} from './types';
