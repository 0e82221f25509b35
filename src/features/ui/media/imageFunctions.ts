import { Image } from 'react-native';

import { getMimeType } from '@/lib/utils/getMimeType';
import { imageManipulator } from '@/platform/imageManipulator';

export type ImageSize = { width: number; height: number };
export type ImageFile = ImageSize & { uri: string };

/** The longest side of a photo after resizing, and its JPEG quality. */
export const DEFAULT_MAX_IMAGE_DIMENSION = 2796;
export const DEFAULT_IMAGE_QUALITY = 0.5;

/** Scales a photo down to at most `maxImageDimension` on its longer side and always re-encodes it as JPEG. */
export async function resizeAndCompressImage(
  image: ImageFile,
  {
    maxImageDimension = DEFAULT_MAX_IMAGE_DIMENSION,
    imageQuality = DEFAULT_IMAGE_QUALITY,
  }: { maxImageDimension?: number; imageQuality?: number } = {},
): Promise<ImageFile> {
  const scale = Math.min(1, maxImageDimension / Math.max(image.width, image.height));
  const resize = scale < 1 ? { width: image.width * scale, height: image.height * scale } : undefined;
  try {
    return await imageManipulator.toJpeg(image.uri, { resize, compress: imageQuality });
  } catch (error) {
    // Some PNGs cannot be drawn again; one that needs no resize goes as it is.
    if (
      error instanceof Error &&
      error.message === 'Image context has been lost' &&
      getMimeType(image.uri) === 'image/png' &&
      !resize
    ) {
      return image;
    }
    throw error;
  }
}

/** The pixel size of a local or remote image; rejects without a value when the platform cannot read it. */
export function getImageDimension(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      () => reject(),
    );
  });
}
