import { type UploadedMediaRecord } from '@/api';

import { type CacheFile } from './fileCache/types';
import { type LocalMediaFile } from './types';

export type MediaFileInfo =
  | { mimeType: string; width: number; height: number; aspectRatio: number }
  | { mimeType: string; width?: undefined; height?: undefined; aspectRatio?: undefined };

/** A media value of an entry: a local pick not yet uploaded, or the backend's record. */
export type MediaFile = LocalMediaFile | UploadedMediaRecord;

function sized(mimeType: string, width: number, height: number): MediaFileInfo {
  return { mimeType, width, height, aspectRatio: width / height };
}

/** The MIME type and pixel size of a media file; an uploaded one falls back on its cache entry. */
export function getMediaFileInfo({ file, cacheFile }: { file: MediaFile; cacheFile?: CacheFile | null }): MediaFileInfo {
  if (!('id' in file)) {
    return file.type === 'file' ? { mimeType: file.mimeType } : sized(file.mimeType, file.width, file.height);
  }
  const name = file.mime_type?.name;
  if (typeof file.pixel_width === 'number' && typeof file.pixel_height === 'number' && name) {
    return sized(name, file.pixel_width, file.pixel_height);
  }
  // A record not yet processed has no sizes; its own MIME type still tells a view what to draw.
  if (!cacheFile) return { mimeType: name ?? 'application/octet-stream' };
  return cacheFile.type === 'file' ? { mimeType: cacheFile.mimeType } : sized(cacheFile.mimeType, cacheFile.width, cacheFile.height);
}
