import { PixelRatio } from 'react-native';

import { prefetchImage } from '@/features/ui/primitives/prefetchImage';

import { sizedImageUrl } from './sizedImageUrl';

/** What the icon needs of a content tracker. */
export type TrackerWithIcon = { icon: { url: string } };

/** Every screen asks for the same file, so one preloaded icon serves every size. */
const ICON_POINTS = 96;

export function trackerIconUrl(tracker: TrackerWithIcon): string | undefined {
  const pixels = PixelRatio.getPixelSizeForLayoutSize(ICON_POINTS);
  return sizedImageUrl(tracker.icon.url, pixels, pixels);
}

/**
 * Fills the image disk cache with the icons as the screens ask for them; callers need not wait. The app hands in its
 * image cache; the kit's prefetch is the default.
 */
export function preloadTrackerIcon(
  trackers: TrackerWithIcon | readonly TrackerWithIcon[],
  prefetch: (urls: string[]) => Promise<boolean> = prefetchImage,
): Promise<boolean> {
  const list: readonly TrackerWithIcon[] = Array.isArray(trackers) ? trackers : [trackers as TrackerWithIcon];
  return prefetch(list.flatMap((tracker) => trackerIconUrl(tracker) ?? []));
}
