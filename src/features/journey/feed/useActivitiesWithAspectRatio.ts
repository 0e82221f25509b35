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

const sameRatios = (a: readonly ActivityWithAspectRatio[], b: readonly ActivityWithAspectRatio[]) =>
  a.length === b.length && a.every((item, index) => item.activity === b[index]?.activity && item.aspectRatio === b[index].aspectRatio);

/**
 * The week's entries with their ratios, kept as the same list while the ratios stay: the file cache changes with
 * every thumbnail fetched or looked up, and a week redraws only when one of its own tiles changes shape. Each
 * change of the store runs the selector of every drawn week, so it first checks, without building anything,
 * whether the cache entries the ratios came from are still the same ones.
 */
export function useActivitiesWithAspectRatio(activities: readonly JourneyActivity[]): ActivityWithAspectRatio[] {
  const select = useMemo(() => {
    const ids = activities.map((activity) => {
      const first = activity.mediaList[0];
      return first ? generateTessaryMediaFileCacheId({ mediaId: first.id }) : undefined;
    });
    let last: { entries: (CacheFile | undefined)[]; ratios: ActivityWithAspectRatio[] } | undefined;
    return (state: FileCacheRoot) => {
      const files = state[FILE_CACHE_SLICE_NAME].files;
      // The index read directly: the adapter's selector is a memoised one, and costs more than the read itself.
      const entryOf = (id: string | undefined) => (id === undefined ? undefined : files.entities[id]);
      if (last) {
        const seen = last.entries;
        if (ids.every((id, index) => entryOf(id) === seen[index])) return last.ratios;
      }
      const entries = ids.map(entryOf);
      const ratios = withAspectRatios(activities, files);
      last = { entries, ratios: last && sameRatios(last.ratios, ratios) ? last.ratios : ratios };
      return last.ratios;
    };
  }, [activities]);
  return useSelector(select, sameRatios);
}
