/*
 * Downloads only the pictures that have no cache path yet; when none is missing it answers true
 * without a prefetch.
 */
import { Image } from 'expo-image';

import { type ImageCachePlatform } from './types';

export function createImageCache(): ImageCachePlatform {
  return {
    prefetch: async (urls) => {
      const paths = await Promise.all(urls.map((url) => Image.getCachePathAsync(url)));
      // `Promise.all` keeps the order of `urls`, so an index pairs each address with its path.
      const missing = urls.filter((_url, index) => paths[index] == null);
      return missing.length === 0 ? true : Image.prefetch(missing);
    },
  } satisfies ImageCachePlatform;
}
export { type ImageCachePlatform } from './types';
