import { createRecordingAnalytics } from './recordingAnalytics';

// The analytics SDK is not part of this build: what the app reports is recorded.
export const createAnalytics = createRecordingAnalytics;
export { type AnalyticsParams, type AnalyticsPlatform, type ScreenViewParams } from './types';
