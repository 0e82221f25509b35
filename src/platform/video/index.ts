import { clearCache, getVideoMetaData, Video } from 'react-native-compressor';

import type { VideoProcessing } from './types';

export type { VideoMetadata, VideoProcessing } from './types';

// iOS refuses to clear the compressor's folder before the compressor has made it: nothing is there to delete.
const NO_FOLDER_YET = /directory does not exist/i;

// The compressor needs no vendor key, so every phone build links it.
export const videoProcessing = {
  compress: (uri) => Video.compress(uri, { compressionMethod: 'auto' }),
  getMetadata: async (uri) => {
    const { width, height, duration } = await getVideoMetaData(uri);
    // The compressor gives seconds.
    return { width, height, duration: Math.round(duration * 1000) };
  },
  clearTemporaryFiles: async () => {
    try {
      await clearCache();
    } catch (error) {
      if (!NO_FOLDER_YET.test(error instanceof Error ? error.message : String(error))) throw error;
    }
  },
} satisfies VideoProcessing;
