/*
 * Hands the entry's files to the shared collage, without a title or icons, so only the date is
 * drawn over the photos.
 */
import { memo } from 'react';

import { useTheme } from '@/features/ui/theme';

import { type ActivityTileProps, ActivityMediaInfoItem } from './ActivityMediaInfoItem';
import { BaseActivityMediaItem } from './BaseActivityMediaItem';

/** A collage of the entry's media; without media, the media-and-information tile. */
export const ActivityMediaItem = memo(function ActivityMediaItem({ activity, w, h }: ActivityTileProps) {
  const { colors } = useTheme();
  // Stands after `useTheme`, since hooks must run in the same order on each render.
  if (activity.mediaList.length === 0) return <ActivityMediaInfoItem activity={activity} w={w} h={h} />;
  return <BaseActivityMediaItem mediaList={activity.mediaList} date={activity.date} dateColor={colors.white} w={w} h={h} />;
});
