import { createRecordingMarketingCloud } from './recordingMarketingCloud';
import { type MarketingCloudOptions, type MarketingCloudPlatform } from './types';

// The vendor's native module is not in this build yet; the calls are recorded until it is linked.
export function createMarketingCloud(_options: MarketingCloudOptions = {}): MarketingCloudPlatform {
  return createRecordingMarketingCloud();
}
export { type MarketingCloudPlatform, type SfmcInboxResponse, type SfmcRegistrationResponse } from './types';
