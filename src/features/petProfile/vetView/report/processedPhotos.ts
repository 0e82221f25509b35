import { type JourneyActivity, type UploadedMediaRecord } from '@/api';
import { type MediaProcessingResult } from '@/features/media';

const isPhoto = (media: UploadedMediaRecord) => media.mime_type?.name.startsWith('image') === true;

/**
 * The entry with its photos as the media service has processed them. A photo still being processed has no
 * thumbnail to show yet (the service answers its address with an error): it is waited for, and left out when the
 * service fails it or the wait is given up.
 */
export async function withProcessedPhotos(
  activity: JourneyActivity,
  whenProcessed: (file: UploadedMediaRecord) => Promise<MediaProcessingResult>,
): Promise<JourneyActivity> {
  if (!activity.mediaList.some(isPhoto)) return activity;
  const mediaList = await Promise.all(
    activity.mediaList.map(async (media) => {
      if (!isPhoto(media)) return [media];
      const { file, status } = await whenProcessed(media);
      return status === 'success' ? [file] : [];
    }),
  );
  return { ...activity, mediaList: mediaList.flat() };
}

/** How long a report waits for one photo the service is still processing before it prints the entry without it. */
export const PHOTO_PROCESSING_WAIT_MS = 30_000;

/**
 * `wait` for one photo, given up after `limitMs` or when `signal` aborts: a photo stuck in processing must not hold
 * the whole report. A photo given up counts as not processed, so the entry is printed without it.
 */
export function processedWithin(
  wait: (file: UploadedMediaRecord, signal: AbortSignal) => Promise<MediaProcessingResult>,
  { signal, limitMs = PHOTO_PROCESSING_WAIT_MS }: { signal: AbortSignal; limitMs?: number },
): (file: UploadedMediaRecord) => Promise<MediaProcessingResult> {
  return async (file) => {
    const bounded = new AbortController();
    const stop = () => bounded.abort();
    const timer = setTimeout(stop, limitMs);
    signal.addEventListener('abort', stop, { once: true });
    if (signal.aborted) stop();
    try {
      return await wait(file, bounded.signal);
    } finally {
      clearTimeout(timer);
      signal.removeEventListener('abort', stop);
    }
  };
}
