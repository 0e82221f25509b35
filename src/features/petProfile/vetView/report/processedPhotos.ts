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
