export type ManipulatedImage = { uri: string; width: number; height: number };

export type ImageManipulatorPlatform = {
  /** Resizes (when asked) and re-encodes the image as a JPEG at `compress` (0–1). */
  toJpeg: (uri: string, options: { resize?: { width: number; height: number }; compress: number }) => Promise<ManipulatedImage>;
  /** A picture shipped with the app (its bundler module), re-encoded unchanged as PNG: the Base64 text alone. */
  bundledPictureToPngBase64: (source: number) => Promise<string>;
};
