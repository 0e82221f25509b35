/** The file cache id of a backend media file, its poster, or a copy of either at one pixel size. */
export function generateTessaryMediaFileCacheId({
  mediaId,
  size,
  poster = false,
}: {
  mediaId: number;
  size?: { width: number; height: number };
  poster?: boolean;
}): string {
  const base = `tessary-media-file-${mediaId}${poster ? '-poster' : ''}`;
  return size ? `${base}-w${size.width}-h${size.height}` : base;
}
