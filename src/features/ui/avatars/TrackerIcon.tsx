/*
 * Draws a tracker's icon in a square of the given size, or an empty view of that size when there
 * is no address for it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { StillImage, type StillImageProps } from '@/features/ui/primitives';

import { trackerIconUrl, type TrackerWithIcon } from './trackerIconUrl';

export type TrackerIconProps = Pick<StillImageProps, 'alt' | 'style' | 'testID'> & { tracker: TrackerWithIcon; size: number };

function TrackerIconView({ tracker, size, style, ...props }: TrackerIconProps) {
  const uri = trackerIconUrl(tracker);
  // The caller's style comes second, so a width or height in it wins over `size`.
  const box = [{ width: size, height: size }, style];
  // An icon without a file keeps its place.
  return uri ? <StillImage uri={uri} fit="contain" style={box} {...props} /> : <View style={box} />;
}

export const TrackerIcon = memo(TrackerIconView);
