import Constants from 'expo-constants';

import { type Environment } from '@/lib/environment';
import { type AppPlatform } from '@/platform/appPlatform';
import { crashReportingPlatform } from '@/platform/crashReporting';

/** The native splash stays until the app hides it, with no fade; foreground notifications show in full. */
export function holdNativeShell(platform: AppPlatform) {
  platform.splashScreen.preventAutoHide();
  platform.splashScreen.setOptions({ duration: 0, fade: false });
  platform.notifications.installForegroundHandler();
}

/**
 * The over-the-air update a report came from. A build without updates, and a development run, has no update id: it
 * runs the code the build itself carries ("embedded"), or the development server's ("development").
 */
export function updateIdTag(updateId: string | null, isDevelopment: boolean = __DEV__): string {
  return updateId ?? (isDevelopment ? 'development' : 'embedded');
}

/** Crash reporting, when this build has somewhere to send reports. */
export function startCrashReporting(environment: Environment, channel: string | null, updateId: string | null) {
  if (!environment.SENTRY_DSN) return;
  crashReportingPlatform.start({
    dsn: environment.SENTRY_DSN,
    tracesSampleRate: environment.SENTRY_TRACES_SAMPLE_RATE,
    channel,
    reachabilityUrl: environment.REACHABILITY_URL,
  });
  crashReportingPlatform.setTag('updateId', updateIdTag(updateId));
  crashReportingPlatform.setTag('appVersion', Constants.expoConfig?.version ?? 'unknown');
}
