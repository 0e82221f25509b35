/*
 * Filters a list of picture URLs by cache lookup before prefetching.
 */
import { Image as CachedImage, type ImagePrefetchOptions } from 'expo-image';

/** Downloads only the pictures the disk cache lacks. */
export async function prefetchImage(urls: string | string[], options?: ImagePrefetchOptions): Promise<boolean> {
  const list = typeof urls === 'string' ? [urls] : urls;
  // The results keep the list's order, so an index pairs each URL with its path.
  const paths = await Promise.all(list.map((url) => CachedImage.getCachePathAsync(url)));
  const missing = list.filter((_url, index) => paths[index] == null);
  return CachedImage.prefetch(missing, options);
}
