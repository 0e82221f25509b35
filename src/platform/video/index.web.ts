import type { VideoMetadata, VideoProcessing } from './types';

export type { VideoMetadata, VideoProcessing } from './types';

function loadMetadata(uri: string): Promise<VideoMetadata> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () => {
      resolve({ width: video.videoWidth, height: video.videoHeight, duration: Math.round(video.duration * 1000) });
      video.removeAttribute('src');
    };
    video.onerror = () => reject(new Error('The video could not be read.'));
    video.src = uri;
  });
}

// Browsers have no video encoder worth the wait: the web build uploads the picked video as it is, and leaves no
// temporary files behind.
export const videoProcessing = {
  compress: async (uri) => uri,
  getMetadata: loadMetadata,
  clearTemporaryFiles: async () => {},
} satisfies VideoProcessing;
