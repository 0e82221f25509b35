import { type EntityState } from '@reduxjs/toolkit';

export const FILE_CACHE_SLICE_NAME = 'fileCache';

export type CacheFile =
  | { id: string; relativeUri: string; type: 'file'; mimeType: string; lastAccessed: string }
  | {
      id: string;
      relativeUri: string;
      type: 'image' | 'video';
      mimeType: string;
      lastAccessed: string;
      width: number;
      height: number;
    };

/** What the add and download actions are given; other fields of a picked file are ignored. */
export type FileDescription =
  | { type: 'file'; uri: string; mimeType: string }
  | { type: 'image' | 'video'; uri: string; mimeType: string; width: number; height: number };

export type FileCacheState = {
  /** The cache directory's URI, computed at start and never restored. */
  directory: string;
  files: EntityState<CacheFile, string>;
  /** The purges of this run, started and ended: an add or download that overlapped one writes nothing. Never restored. */
  purges: { started: number; ended: number };
};

export type FileCacheRootState = { [FILE_CACHE_SLICE_NAME]: FileCacheState };

export type CacheLookupResult =
  | { status: 'not-in-cache' }
  | { status: 'found'; cacheFile: CacheFile; uri: string }
  | { status: 'not-on-disk'; cacheFile: CacheFile };

/** The value a download fails with when answered outside 200–299, or with a reply of another type than asked. */
export type DownloadFailedValue = { type: 'download-failed'; status: number };
