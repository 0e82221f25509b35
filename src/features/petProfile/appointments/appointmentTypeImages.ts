import { PixelRatio } from 'react-native';

import { contentstackImageTransform } from '@/api/content/shared/contentstackImageTransform';
import { prefetchImage } from '@/features/ui/primitives';

/** Rows, headers and the view draw a type's picture at 40, 48 and 120 points from this one file. */
const IMAGE_POINTS = 48;

/** The one address of a type's picture, so a single cached file serves every size it is drawn at. */
export function getAppointmentTypeImageUrl(image: { url: string }): string | undefined {
  return contentstackImageTransform(image.url, { width: PixelRatio.getPixelSizeForLayoutSize(IMAGE_POINTS) });
}

/** Fills the image cache with the pictures of the types that have one; the cache skips what it holds already. */
export function prefetchAppointmentTypes(
  types: readonly { image: { url: string } | null }[],
  prefetch: (urls: string[]) => Promise<unknown> = prefetchImage,
): Promise<unknown> {
  const urls = types.flatMap((type) => (type.image ? (getAppointmentTypeImageUrl(type.image) ?? []) : []));
  return prefetch(urls);
}
