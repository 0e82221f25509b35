import { createStandInMarketingCloud } from './standInMarketingCloud';
import { type MarketingCloudOptions, type MarketingCloudPlatform } from './types';

// The marketing cloud has no web SDK: the web form records each call and speaks to the local stand-in.
export function createMarketingCloud({ baseUrl = '' }: MarketingCloudOptions = {}): MarketingCloudPlatform {
  return createStandInMarketingCloud({ baseUrl });
}
export { type MarketingCloudPlatform, type SfmcInboxResponse, type SfmcRegistrationResponse } from './types';
