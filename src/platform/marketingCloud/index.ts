import { createRecordingMarketingCloud } from './recordingMarketingCloud';

// The vendor's native module is not in this build yet; the calls are recorded until it is linked.
export const createMarketingCloud = createRecordingMarketingCloud;
export { type MarketingCloudPlatform } from './types';
