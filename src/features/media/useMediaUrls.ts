import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useMemo, useState } from 'react';
import { PixelRatio } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { type UploadedMediaRecord } from '@/api';
import { useLogger } from '@/lib/logger';

import { selectAllFiles, selectFileById, selectFileCacheDirectory } from './fileCache/fileCacheSlice';
import { type CacheFile } from './fileCache/types';
import { generateTessaryMediaFileCacheId } from './generateTessaryMediaFileCacheId';
import { getMediaFileInfo, type MediaFile, type MediaFileInfo } from './getMediaFileInfo';
import { getMediaFileUrlThunk } from './getMediaFileUrlThunk';
import { type MediaThunkExtra, type MediaThunkState } from './thunkTypes';

type Dispatch = ThunkDispatch<MediaThunkState, MediaThunkExtra, UnknownAction>;

export type MediaViewType = 'image' | 'video' | 'file';

/** Images and files have no poster; a video thumbnail shows only its poster. */
function isSkipped(type: MediaViewType, isPoster: boolean, isThumbnail: boolean): boolean {
  return type === 'video' ? !isPoster && isThumbnail : isPoster;
}

/** The local file of whatever copy of the media the cache holds now. */
export function selectMediaFallbackUrl(
  state: MediaThunkState,
  { mediaId, type, isPoster }: { mediaId: number; type: MediaViewType; isPoster: boolean },
): string | null {
  const entries = selectAllFiles(state);
  let entry: CacheFile | undefined;
  if (isPoster) {
    const posterId = generateTessaryMediaFileCacheId({ mediaId, poster: true });
    entry = entries.find((candidate) => candidate.id.startsWith(posterId));
  } else {
    const id = generateTessaryMediaFileCacheId({ mediaId });
    entry = entries.find((candidate) => (candidate.id === id || candidate.id.startsWith(`${id}-`)) && candidate.type === type);
  }
  return entry ? `${selectFileCacheDirectory(state)}/${entry.relativeUri}` : null;
}

/** A local copy of the media for a view of `w` × `h` points, with an immediate fallback from the cache. */
export function useMediaUrls({
  file,
  type,
  isPoster,
  isThumbnail,
  w,
  h,
}: {
  file: UploadedMediaRecord;
  type: MediaViewType;
  isPoster: boolean;
  isThumbnail: boolean;
  w: number;
  h: number;
}): { fallbackUrl: string | null; url: string | null } {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<MediaThunkState>();
  const logger = useLogger();
  const skipped = isSkipped(type, isPoster, isThumbnail);
  const mediaId = file.id;

  // A snapshot when the view sets up: later cache writes do not move the placeholder.
  const fallbackUrl = useMemo(
    () => (skipped ? null : selectMediaFallbackUrl(store.getState(), { mediaId, type, isPoster })),
    [store, skipped, mediaId, type, isPoster],
  );

  // The URL belongs to one media file and role: another file never shows this one's picture.
  const owner = `${mediaId}:${String(isPoster)}`;
  const [loaded, setLoaded] = useState<{ owner: string; url: string } | null>(null);

  useEffect(() => {
    if (skipped) return undefined;
    const scale = isThumbnail ? Math.min(PixelRatio.get(), 1.25) : PixelRatio.get();
    const request = dispatch(
      getMediaFileUrlThunk({ media: file, poster: isPoster, width: Math.round(w * scale), height: Math.round(h * scale) }),
    );
    request.then(
      (result) => {
        if (getMediaFileUrlThunk.fulfilled.match(result)) {
          setLoaded({ owner: `${file.id}:${String(isPoster)}`, url: result.payload.uri });
        } else if (!getMediaFileUrlThunk.rejected.match(result) || !result.meta.aborted) {
          logger.warning(new Error('Failed to load media.'), { extra: { result, isPoster } });
        }
      },
      () => undefined,
    );
    return () => request.abort();
  }, [dispatch, logger, file, skipped, isPoster, isThumbnail, w, h]);

  return { fallbackUrl, url: !skipped && loaded?.owner === owner ? loaded.url : null };
}

/** The MIME type and pixel size of a media file, with the unsized cache entry of an uploaded one. */
export function useMediaFileInfo(input?: { file: MediaFile } | null): {
  mediaFileInfo: MediaFileInfo | null;
  cacheFile: CacheFile | null;
} {
  const file = input?.file;
  const cacheFile = useSelector((state: MediaThunkState) =>
    file && 'id' in file ? (selectFileById(state, generateTessaryMediaFileCacheId({ mediaId: file.id })) ?? null) : null,
  );
  return useMemo(
    () => (file ? { mediaFileInfo: getMediaFileInfo({ file, cacheFile }), cacheFile } : { mediaFileInfo: null, cacheFile: null }),
    [file, cacheFile],
  );
}
