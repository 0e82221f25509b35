import { type Tracker } from '@/api/content';
import { prefetchSelectModuleOptionIcon } from '@/features/trackActivity/core';
import { preloadTrackerIcon } from '@/features/ui/avatars';
import { type ImageCachePlatform } from '@/platform/appPlatform';

/**
 * Fills the image cache with the trackers' icons and their options' pictures as the sized copies the screens draw:
 * the CMS originals would be a second download of each. Failures only cost a later download.
 */
export async function prefetchTrackerImages(
  trackers: readonly Tracker[],
  optionImageUrls: readonly string[],
  imageCache: ImageCachePlatform,
) {
  const prefetch = (urls: string[]) => (urls.length > 0 ? imageCache.prefetch(urls).catch(() => false) : Promise.resolve(true));
  await Promise.all([preloadTrackerIcon(trackers, prefetch), prefetchSelectModuleOptionIcon(optionImageUrls, prefetch)]);
}
