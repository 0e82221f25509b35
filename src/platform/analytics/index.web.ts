import { type RecordedCall } from '../appPlatform/recorder';

import { createRecordingAnalytics } from './recordingAnalytics';
import { type AnalyticsPlatform } from './types';

/** What a development build lets a browser test read: every call the app made to analytics, oldest first. */
export type AnalyticsTestHandle = { calls: () => readonly RecordedCall[] };

declare global {
  interface Window {
    __wendleAnalytics?: AnalyticsTestHandle;
  }
}

const isDevelopmentBuild = () => {
  const channel = process.env.EXPO_PUBLIC_RELEASE_CHANNEL;
  return channel !== 'production' && channel !== 'staging';
};

// The browser has no analytics SDK: the web form sends nothing and records each call.
export function createAnalytics(): AnalyticsPlatform {
  const analytics = createRecordingAnalytics();
  if (typeof window !== 'undefined' && isDevelopmentBuild()) window.__wendleAnalytics = { calls: () => analytics.recorder.calls };
  return analytics;
}
export { type AnalyticsParams, type AnalyticsPlatform, type ScreenViewParams } from './types';
