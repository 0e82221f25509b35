import { Platform } from 'react-native';
import { clearCache, getVideoMetaData, Video } from 'react-native-compressor';

import { files } from '@/platform/files';

import type { VideoProcessing } from './types';

export type { VideoMetadata, VideoProcessing } from './types';

// iOS refuses to clear the compressor's folder before the compressor has made it: nothing is there to delete.
const NO_FOLDER_YET = /directory does not exist/i;

// The compressor names each video it writes after a new UUID (on iOS followed by the process's own unique parts).
const COMPRESSED_VIDEO_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}(-[0-9a-f]+)*\.mp4$/i;

/**
 * Where the compressor writes its videos: the top of the cache directory on Android, the app's tmp/ on iOS (beside
 * Library/Caches/ in the app's container), outside what the app calls its own.
 */
export function compressorOutputDirectory(cacheDirectory: string, os: string): string | undefined {
  if (os === 'android') return cacheDirectory;
  if (os !== 'ios') return undefined;
  const container = /^(.*\/)Library\/Caches\/$/.exec(cacheDirectory)?.[1];
  return container === undefined ? undefined : `${container}tmp/`;
}

async function clearThumbnails() {
  try {
    await clearCache();
  } catch (error) {
    if (!NO_FOLDER_YET.test(error instanceof Error ? error.message : String(error))) throw error;
  }
}

/** The videos the compressor wrote and the app did not take over: an upload stopped before it moved its copy. */
async function deleteCompressedVideos() {
  const directory = compressorOutputDirectory(files.cacheDirectory, Platform.OS);
  if (directory === undefined) return;
  const names = (await files.readDirectory(directory)).filter((name) => COMPRESSED_VIDEO_NAME.test(name));
  await Promise.all(names.map((name) => files.delete(`${directory}${name}`)));
}

// The compressor needs no vendor key, so every phone build links it.
export const videoProcessing = {
  compress: (uri) => Video.compress(uri, { compressionMethod: 'auto' }),
  getMetadata: async (uri) => {
    const { width, height, duration } = await getVideoMetaData(uri);
    // The compressor gives seconds.
    return { width, height, duration: Math.round(duration * 1000) };
  },
  clearTemporaryFiles: async () => {
    await Promise.all([clearThumbnails(), deleteCompressedVideos()]);
  },
} satisfies VideoProcessing;
