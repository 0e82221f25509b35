import { createRecordingMarketingCloud } from './recordingMarketingCloud';

// The marketing cloud has no web SDK: push is a phone's, so the calls are recorded only.
export const createMarketingCloud = createRecordingMarketingCloud;
export { type MarketingCloudPlatform } from './types';
