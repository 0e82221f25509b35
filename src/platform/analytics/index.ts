import type * as FirebaseAnalytics from '@react-native-firebase/analytics';
import type * as FirebaseApp from '@react-native-firebase/app';

import { loadNativeModule, onFirstCall } from '../nativeModule';

import { createRecordingAnalytics } from './recordingAnalytics';
import { type AnalyticsPlatform } from './types';

/** The name the analytics component registers its native module under. */
const FIREBASE_ANALYTICS_NATIVE_NAME = 'NativeRNFBTurboAnalytics';

function loadFirebaseAnalytics(): typeof FirebaseAnalytics | null {
  return loadNativeModule(FIREBASE_ANALYTICS_NATIVE_NAME, () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, and only where the native half is linked */
    const { getApps } = require('@react-native-firebase/app') as typeof FirebaseApp;
    // A build without the service files links the module but configures no app to report to.
    if (getApps().length === 0) throw new Error('no Firebase app is configured');
    return require('@react-native-firebase/analytics') as typeof FirebaseAnalytics;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
}

// Nothing waits for analytics: a failed call is only reported, so that it never reaches a screen.
function report(what: string, error: unknown) {
  // eslint-disable-next-line no-console -- platform layers sit below the app's logger
  console.warn(`Analytics: ${what} failed (${error instanceof Error ? error.message : String(error)}).`);
}

function send(what: string, call: () => Promise<void>) {
  try {
    call().catch((error: unknown) => report(what, error));
  } catch (error) {
    // The SDK checks names and values before it sends, and throws.
    report(what, error);
  }
}

function firebaseAnalytics(sdk: typeof FirebaseAnalytics): AnalyticsPlatform {
  // The instance's calls answer with a promise; the modular logEvent drops its failure unseen.
  const analytics = sdk.getAnalytics();
  return {
    setUserId: (userId) => send('setUserId', () => analytics.setUserId(userId)),
    setUserProperties: (properties) => send('setUserProperties', () => analytics.setUserProperties({ ...properties })),
    logEvent: (name, params) => send(`logEvent ${name}`, () => analytics.logEvent(name, params && { ...params })),
    // The SDK's own screen-view call is deprecated in favour of this event, with the same two parameters.
    logScreenView: (params) => send('logScreenView', () => analytics.logEvent('screen_view', { ...params })),
  };
}

/**
 * Reports to the analytics SDK. The SDK is looked up on the first call; a build without its native half or its
 * service files records the calls instead, as the web does.
 */
export function createAnalytics(): AnalyticsPlatform {
  const current = onFirstCall(() => {
    const sdk = loadFirebaseAnalytics();
    return sdk ? firebaseAnalytics(sdk) : createRecordingAnalytics();
  });
  return {
    setUserId: (userId) => current().setUserId(userId),
    setUserProperties: (properties) => current().setUserProperties(properties),
    logEvent: (name, params) => current().logEvent(name, params),
    logScreenView: (params) => current().logScreenView(params),
  } satisfies AnalyticsPlatform;
}
export { type AnalyticsParams, type AnalyticsPlatform, type ScreenViewParams } from './types';
