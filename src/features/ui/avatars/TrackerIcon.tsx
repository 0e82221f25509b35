import { memo } from 'react';
import { PixelRatio, View } from 'react-native';

import { prefetchImage, StillImage, type StillImageProps } from '@/features/ui/primitives';

import { sizedImageUrl } from './sizedImageUrl';

/** What the icon needs of a content tracker. */
export type TrackerWithIcon = { icon: { url: string } };

/** Every screen asks for the same file, so one preloaded icon serves every size. */
const ICON_POINTS = 96;

export function trackerIconUrl(tracker: TrackerWithIcon): string | undefined {
  const pixels = PixelRatio.getPixelSizeForLayoutSize(ICON_POINTS);
  return sizedImageUrl(tracker.icon.url, pixels, pixels);
}

export type TrackerIconProps = Pick<StillImageProps, 'alt' | 'style' | 'testID'> & { tracker: TrackerWithIcon; size: number };

function TrackerIconView({ tracker, size, style, ...props }: TrackerIconProps) {
  const uri = trackerIconUrl(tracker);
  const box = [{ width: size, height: size }, style];
  // An icon without a file keeps its place.
  return uri ? <StillImage uri={uri} fit="contain" style={box} {...props} /> : <View style={box} />;
}

export const TrackerIcon = memo(TrackerIconView);

/** Fills the image disk cache with the trackers' icons; callers need not wait. */
export function preloadTrackerIcon(trackers: TrackerWithIcon | readonly TrackerWithIcon[]): Promise<boolean> {
  const list: readonly TrackerWithIcon[] = Array.isArray(trackers) ? trackers : [trackers as TrackerWithIcon];
  const urls = list.flatMap((tracker) => trackerIconUrl(tracker) ?? []);
  return prefetchImage(urls);
}
