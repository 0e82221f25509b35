import { buildConfig } from './buildConfig';
import { localServices } from './localServices';

/**
 * Origin of the CMS delivery interface. It is the same for every stack, so it
 * is not one of the channel settings; a development build reads the local CMS
 * unless the build names another.
 */
export function getContentDeliveryOrigin(channel?: string | null): string {
  const configured = buildConfig.contentDeliveryOrigin;
  if (channel === 'production' || channel === 'staging') {
    return configured ? configured : '';
  }
  return configured ? configured : localServices.cmsOrigin;
}
