import { createRecordingAnalytics } from './recordingAnalytics';

// The analytics SDK is not in this build: what the app reports is recorded.
export const createAnalytics = createRecordingAnalytics;
export { type AnalyticsPlatform } from './types';
