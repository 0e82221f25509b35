/*
 * Turns an uploaded media record and a requested size into the URI of a file on the device. The
 * cache is asked first, for the copy at that size and then for the unsized one; on a miss the
 * record is awaited until processed, described for download and fetched. A 403 or 404 leads to one
 * more attempt with a tokenized URL. A map of verified hits per store, filled by lookups and
 * downloads alike, lets later calls skip the disk check while the cache slice still lists the same
 * file.
 */
import { createAsyncThunk, type GetThunkAPI, SHOULD_AUTOBATCH } from '@reduxjs/toolkit';

import {
  augmentMediaFileBaseUrl,
  kovaraTessaryApi,
  MediaFileReplySchema,
  MediaTokenReplySchema,
  type UploadedMediaRecord,
} from '@/api';
import { getFileName } from '@/lib/utils/getFileName';
import { getMimeType } from '@/lib/utils/getMimeType';

import { downloadFileThunk, getFileThunk, selectFileById } from './fileCache/fileCacheSlice';
import { type CacheFile, type DownloadFailedValue, type FileDescription } from './fileCache/types';
import { generateTessaryMediaFileCacheId } from './generateTessaryMediaFileCacheId';
import { keepThrownError, type MediaThunkExtra, type MediaThunkState } from './thunkTypes';
import { whenMediaFileProcessed } from './whenMediaFileProcessed';

/**
 * On a cache hit media is the record the caller passed, which may predate processing; after a
 * download it is the processed one.
 */
export type MediaFileUrlResult = { uri: string; media: UploadedMediaRecord; cacheFile: CacheFile };

type DownloadDescription = FileDescription & { fileName: string };

function thumbnailUrl(record: UploadedMediaRecord, width: number, height: number): string {
  if (!record.thumbnail) throw new Error('Thumbnail url not available on processed media file.');
  return augmentMediaFileBaseUrl({ baseUrl: record.thumbnail, mode: 'min', width, height });
}

/** What to download of a processed record for a request of W × H. */
export function buildDownloadDescription(
  record: UploadedMediaRecord,
  width: number,
  height: number,
  poster: boolean,
): DownloadDescription {
  const mimeType = record.mime_type?.name;
  const storageUrl = record.storage_url ?? '';
  if (mimeType?.startsWith('image/')) {
    // Width and height are those asked for, not the record's: a 4000 × 3000 photo asked at 300 ×
    // 200 is entered in the cache as 300 × 200.
    return { type: 'image', uri: thumbnailUrl(record, width, height), fileName: record.file_name, mimeType, width, height };
  }
  if (mimeType?.startsWith('video/')) {
    if (poster) {
      const uri = thumbnailUrl(record, width, height);
      // Name and type are read from the thumbnail URL before sizing, since the record's own
      // describe the video.
      const base = record.thumbnail ?? '';
      return {
        type: 'image',
        uri,
        fileName: getFileName(base) ?? 'poster.jpg',
        mimeType: getMimeType(base) ?? 'image/jpeg',
        width,
        height,
      };
    }
    // The whole video is fetched whatever size was asked. Where the record has no sizes, 1 × 1 is
    // entered, which keeps the aspect ratio a finite 1.
    return {
      type: 'video',
      uri: storageUrl,
      fileName: record.file_name,
      mimeType,
      width: record.pixel_width ?? 1,
      height: record.pixel_height ?? 1,
    };
  }
  return { type: 'file', uri: storageUrl, fileName: record.file_name, mimeType: mimeType ?? 'application/octet-stream' };
}

type VerifiedHit = { relativeUri: string; uri: string };

/**
 * Cache entries found on disk this session, per store (keyed by its thunks' extra argument, one per store): while
 * the cache still lists the same file, a hit answers from memory instead of asking the file store again. An
 * entry the cache drops or replaces no longer matches and is looked up anew.
 */
const verifiedHits = new WeakMap<object, Map<string, VerifiedHit>>();

function verifiedHitsOf(extra: object): Map<string, VerifiedHit> {
  let hits = verifiedHits.get(extra);
  if (!hits) {
    hits = new Map();
    verifiedHits.set(extra, hits);
  }
  return hits;
}

/**
 * A download that threw has no payload, and a reply of the wrong kind carries its own 2xx status,
 * so neither counts as a refusal worth a token.
 */
function isRefusal(value: unknown): boolean {
  const failed = value as Partial<DownloadFailedValue> | undefined;
  return failed?.type === 'download-failed' && (failed.status === 403 || failed.status === 404);
}

type Batched = { [SHOULD_AUTOBATCH]: true };
const BATCHED: Batched = { [SHOULD_AUTOBATCH]: true };

type BatchedMediaThunkConfig = {
  state: MediaThunkState;
  extra: MediaThunkExtra;
  serializedErrorType: unknown;
  pendingMeta: Batched;
  fulfilledMeta: Batched;
};
const createBatchedMediaThunk = createAsyncThunk.withTypes<BatchedMediaThunkConfig>();

/**
 * A local file of the media at the given size: from the file cache, else downloaded once the service has processed it.
 * Its start and end tell the store's readers at the next frame, with the others meanwhile: every tile of a feed asks
 * for its thumbnail as it mounts, and each action told at once has every reader of the store check its part.
 */
export const getMediaFileUrlThunk = createBatchedMediaThunk(
  'root/getMediaFileUrl',
  async (arg: { media: UploadedMediaRecord; width: number; height: number; poster?: boolean }, api) =>
    api.fulfillWithValue(await resolveMediaFileUrl(arg, api), BATCHED),
  { ...keepThrownError, getPendingMeta: () => BATCHED },
);

async function resolveMediaFileUrl(
  { media, width, height, poster = false }: { media: UploadedMediaRecord; width: number; height: number; poster?: boolean },
  { dispatch, getState, signal, extra }: GetThunkAPI<BatchedMediaThunkConfig>,
): Promise<MediaFileUrlResult> {
  const { logger } = extra;
  const hits = verifiedHitsOf(extra);
  // Rounding up lets near-equal requests share a copy: 299.2 and 300 both give w300 in the id.
  const W = Math.ceil(width);
  const H = Math.ceil(height);
  // Videos and other files are stored under the unsized id, and so is an image uploaded from here,
  // which then serves requests of other sizes.
  for (const size of [{ width: W, height: H }, undefined]) {
    const cacheId = generateTessaryMediaFileCacheId({ mediaId: media.id, poster, size });
    const known = hits.get(cacheId);
    const listed = known ? selectFileById(getState(), cacheId) : undefined;
    // An answer from memory dispatches nothing, so the entry's lastAccessed stays as it was.
    if (known && listed?.relativeUri === known.relativeUri) return { uri: known.uri, media, cacheFile: listed };
    hits.delete(cacheId);
    const lookup = await dispatch(getFileThunk({ id: cacheId })).unwrap();
    if (lookup.status === 'found') {
      hits.set(cacheId, { relativeUri: lookup.cacheFile.relativeUri, uri: lookup.uri });
      return { uri: lookup.uri, media, cacheFile: lookup.cacheFile };
    }
  }

  const processed = await whenMediaFileProcessed({
    file: media,
    // Each poll must see the service's current status, hence the forced refetch; no subscription
    // is left behind to keep the reply in the API cache.
    getMediaFile: async (mediaId) =>
      MediaFileReplySchema.parse(
        await dispatch(
          kovaraTessaryApi.endpoints.getMediaFile.initiate({ mediaId }, { forceRefetch: true, subscribe: false }),
        ).unwrap(),
      ),
    logger,
    signal,
  });
  if (processed.status === 'aborted') throw new Error('aborted');
  if (processed.status === 'failed') {
    throw new Error(
      `Failed to get processed version of the media file. (mediaId: ${processed.file.id}, status: ${processed.file.status})`,
    );
  }
  const record = processed.file;
  if (!record.storage_url) throw new Error('Storage url not available on processed media file.');

  const description = buildDownloadDescription(record, W, H, poster);
  // A video's poster is described as an image, so it gets a size in its id too. The id must be one
  // the loop above looks up, or the copy would not be found again.
  const id = generateTessaryMediaFileCacheId({
    mediaId: media.id,
    poster,
    size: description.type === 'image' ? { width: W, height: H } : undefined,
  });
  // Not unwrapped: the failure's payload decides whether a token is worth asking for.
  const first = await dispatch(downloadFileThunk({ id, file: description }));
  const downloaded = (payload: { uri: string; cacheFile: CacheFile }) => {
    hits.set(id, { relativeUri: payload.cacheFile.relativeUri, uri: payload.uri });
    return { ...payload, media: record };
  };
  if (downloadFileThunk.fulfilled.match(first)) return downloaded(first.payload);
  if (!isRefusal(first.payload)) throw new Error('Failed to download.');

  const tokenReply = MediaTokenReplySchema.parse(
    await dispatch(
      kovaraTessaryApi.endpoints.getMediaFileTokenizedUrl.initiate({ mediaId: media.id }, { forceRefetch: true, subscribe: false }),
    ).unwrap(),
  );
  // The same id is used, so the next request finds this copy without needing a token.
  const retried = await dispatch(
    downloadFileThunk({
      id,
      file: {
        ...description,
        uri: augmentMediaFileBaseUrl({ baseUrl: description.uri, tokenizedUrl: tokenReply.file.tokenized_url }),
      },
    }),
  );
  if (downloadFileThunk.fulfilled.match(retried)) return downloaded(retried.payload);
  throw new Error('Failed to download.');
}
