export type ManipulatedImage = { uri: string; width: number; height: number };

export type ImageManipulatorPlatform = {
  /** Resizes (when asked) and re-encodes the image as a JPEG at `compress` (0–1). */
  toJpeg: (uri: string, options: { resize?: { width: number; height: number }; compress: number }) => Promise<ManipulatedImage>;
};
