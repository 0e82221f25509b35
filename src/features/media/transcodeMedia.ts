import { format } from 'date-fns';

import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger } from '@/lib/logger';
import { files } from '@/platform/files';
import { videoProcessing } from '@/platform/video';

import { type LocalMediaFile } from './types';

export type MediaLogger = Pick<Logger, 'warning' | 'unknownError'>;

/** A fresh name for a compressed video in `directory`, which is made when missing. */
export async function generateRandomTemporaryFilename(directory: string): Promise<string> {
  const info = await files.getInfo(directory);
  if (!info.exists) await files.makeDirectory(directory);
  const stamp = format(new Date(), 'yyyy-MM-dd-HH-mm-ss-SSS');
  return `${directory}/${stamp}-${Math.random().toString(36).slice(2, 8)}.mp4`;
}

/** The file to upload: a video compressed into `cacheDirectory`, anything else as it is. */
export async function transcodeMedia({
  media,
  cacheDirectory,
  logger,
}: {
  media: LocalMediaFile;
  cacheDirectory: string;
  logger: MediaLogger;
}): Promise<LocalMediaFile> {
  switch (media.type) {
    case 'image':
    case 'file':
      return media;
    case 'video':
      break;
    default:
      throw new UnhandledSwitchCaseError(media satisfies never);
  }
  let compressedMediaUri: string;
  try {
    compressedMediaUri = await videoProcessing.compress(media.uri);
  } catch (caught) {
    logger.unknownError(caught, new Error('Failed to compress video.'), { extra: { media } });
    throw caught;
  }
  // A compressor that kept the picked file must not have it deleted below.
  const dropCompressed = () => {
    if (compressedMediaUri !== media.uri) void files.delete(compressedMediaUri).catch(() => undefined);
  };
  let meta: { width: number; height: number };
  try {
    meta = await videoProcessing.getMetadata(compressedMediaUri);
  } catch (caught) {
    logger.unknownError(caught, new Error('Failed to get video metadata.'), { extra: { media } });
    dropCompressed();
    throw caught;
  }
  let uri: string;
  try {
    uri = await generateRandomTemporaryFilename(cacheDirectory);
    // The compressor's output is moved wherever it lies (iOS writes it to tmp/, outside the cache directory), so none
    // of it stays behind; a picked file it handed back as it was is copied, the upload deleting its own once sent.
    if (compressedMediaUri !== media.uri) await files.move(compressedMediaUri, uri);
    else await files.copy(compressedMediaUri, uri);
  } catch (caught) {
    logger.unknownError(caught, new Error('Failed to move compressed video.'), { extra: { meta, media, compressedMediaUri } });
    dropCompressed();
    throw caught;
  }
  // A compressed video is an MP4 whatever was picked: its name and type say so.
  const compressed = compressedMediaUri !== media.uri;
  return {
    ...media,
    uri,
    width: meta.width,
    height: meta.height,
    ...(compressed ? { mimeType: 'video/mp4', fileName: `${media.fileName.replace(/\.[A-Za-z0-9]+$/, '')}.mp4` } : {}),
  };
}
