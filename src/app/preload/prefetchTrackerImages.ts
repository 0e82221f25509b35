import { type AppConfiguration, type Tracker, type TrackerGroup } from '@/api/content';
import { prefetchSelectModuleOptionIcon } from '@/features/trackActivity/core';
import { preloadTrackerIcon } from '@/features/ui/avatars';
import { type Logger } from '@/lib/logger';
import { type ImageCachePlatform } from '@/platform/appPlatform';

import { collectOptionImageUrls, collectPreloadTrackers } from './collectPreloadTrackers';

/**
 * Fills the image cache with the first screens' trackers' icons and their options' pictures as the sized copies the
 * screens draw: the CMS originals would be a second download of each. Failures to fetch only cost a later download.
 */
export async function prefetchTrackerImages(
  content: { appConfiguration: AppConfiguration; trackers: readonly Tracker[]; trackerGroups: readonly TrackerGroup[] },
  imageCache: ImageCachePlatform,
  logger: Logger,
) {
  const collected = collectPreloadTrackers(content.appConfiguration, content.trackers, content.trackerGroups, logger);
  const optionImageUrls = collectOptionImageUrls(collected, logger);
  const prefetch = (urls: string[]) => (urls.length > 0 ? imageCache.prefetch(urls).catch(() => false) : Promise.resolve(true));
  await Promise.all([preloadTrackerIcon(collected, prefetch), prefetchSelectModuleOptionIcon(optionImageUrls, prefetch)]);
}
