import { type AnalyticsParams, type ScreenViewParams } from '@/platform/analytics';

declare module '@/lib/eventBus' {
  interface EventBusEvents {
    /** The app version changed since the last start (or this is the first start). */
    manualAppUpdate: { appVersion: string };
    // Mirrors of the calls made to the analytics service, each published just before the call.
    logEvent: { name: string; params: AnalyticsParams };
    logScreenView: { params: ScreenViewParams };
    setUserId: { userId: string | null };
    setUserProperties: { properties: Readonly<Record<string, string | null>> };
  }
}

export {};
