import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { type JourneyActivity } from '@/api';
import {
  type CacheFile,
  FILE_CACHE_SLICE_NAME,
  type FileCacheState,
  generateTessaryMediaFileCacheId,
  getMediaFileInfo,
  simpleSelectFileById,
} from '@/features/media';

import { getTileAspectRatio } from './tileAspectRatio';

export type ActivityWithAspectRatio = { activity: JourneyActivity; aspectRatio: number };

type FileCacheRoot = { [FILE_CACHE_SLICE_NAME]: FileCacheState };

/** Each entry with its tile ratio, from its first media file's sizes or, without them, its cached copy's. */
export function withAspectRatios(activities: readonly JourneyActivity[], files: FileCacheState['files']): ActivityWithAspectRatio[] {
  return activities.map((activity) => {
    const first = activity.mediaList[0];
    let mediaRatio: number | undefined;
    if (first) {
      const cacheFile: CacheFile | undefined = simpleSelectFileById(files, generateTessaryMediaFileCacheId({ mediaId: first.id }));
      mediaRatio = getMediaFileInfo({ file: first, cacheFile }).aspectRatio;
    }
    return { activity, aspectRatio: getTileAspectRatio(activity, mediaRatio ?? 1) };
  });
}

export function useActivitiesWithAspectRatio(activities: readonly JourneyActivity[]): ActivityWithAspectRatio[] {
  const files = useSelector((state: FileCacheRoot) => state[FILE_CACHE_SLICE_NAME].files);
  return useMemo(() => withAspectRatios(activities, files), [activities, files]);
}
