import type { VideoProcessing } from './types';

export type { VideoMetadata, VideoProcessing } from './types';

// Stand-in until a native compressor joins the build: the video goes as it was picked, and its size is not measured here.
export const videoProcessing: VideoProcessing = {
  compress: async (uri) => uri,
  getMetadata: async () => {
    throw new Error('Video metadata is not available in this build.');
  },
};
