import { getContentDeliveryOrigin } from '@/app/environment';
import { updatesPlatform } from '@/platform/updates';

/** The delivery origin of the running build's release channel (development reads the local CMS). */
export function currentContentDeliveryOrigin(): string {
  return getContentDeliveryOrigin(updatesPlatform.getReleaseChannel());
}
