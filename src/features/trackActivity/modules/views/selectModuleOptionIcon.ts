import { PixelRatio } from 'react-native';

import { contentstackImageTransform } from '@/api/content/shared/contentstackImageTransform';
import { prefetchImage } from '@/features/ui/primitives';

/** The larger of the grid's two icon sizes, in points. */
export const OPTION_ICON_POINTS = 48;

export function optionIconUrl(url: string): string | undefined {
  // One copy for both sizes: the device pixels of the larger icon.
  return contentstackImageTransform(url, { width: PixelRatio.getPixelSizeForLayoutSize(OPTION_ICON_POINTS) });
}

/**
 * Loads option images into the image cache, as the grids that show them ask for them. The app hands in its image
 * cache; the kit's prefetch is the default.
 */
export function prefetchSelectModuleOptionIcon(
  urls: readonly string[],
  prefetch: (urls: string[]) => Promise<boolean> = prefetchImage,
): Promise<boolean> {
  return prefetch(urls.flatMap((url) => optionIconUrl(url) ?? []));
}
