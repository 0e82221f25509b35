export type VideoMetadata = { width: number; height: number; duration?: number };

/** Video work before an upload: compression and the compressed file's size. */
export type VideoProcessing = {
  /** Compresses the video (method "auto") and gives the compressed file's URI. */
  compress: (uri: string) => Promise<string>;
  /** Width and height in pixels, duration in milliseconds. */
  getMetadata: (uri: string) => Promise<VideoMetadata>;
  /** Deletes what the compressor wrote, its videos and its thumbnails (sign-out); rejects when they cannot be deleted. */
  clearTemporaryFiles: () => Promise<void>;
};
