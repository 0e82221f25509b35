import * as Sentry from '@sentry/react-native';

/**
 * The crash-report SDK's root wrapper (touch breadcrumbs, the root profiler, the feedback widget's host), for the
 * phones' root alone: it has no web twin, so the web export, whose SDK loads after the first screen, never holds it.
 */
export const wrapRoot = Sentry.wrap;
