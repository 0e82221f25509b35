/** The picture disk cache: pictures fetched ahead of the screens that show them. */
export type ImageCachePlatform = {
  /** Downloads the pictures the cache lacks; resolves false when some could not be fetched. */
  prefetch: (urls: readonly string[]) => Promise<boolean>;
};
