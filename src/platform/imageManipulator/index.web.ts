/*
 * Re-encodes pictures in the browser: each method loads its source into an image element, draws it
 * on a canvas and reads the canvas out, as a JPEG object URL or as PNG Base64. A picture that
 * fails to load rejects the call.
 */
import { Asset } from 'expo-asset';

import type { ImageManipulatorPlatform } from './types';

export type { ImageManipulatorPlatform, ManipulatedImage } from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Set before `src` starts the load: a picture of another origin loaded without CORS taints the
    // canvas, which then refuses to be read out.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be read.'));
    image.src = uri;
  });
}

// A canvas re-encodes the picture; the result is an object URL that the upload takes over.
export const imageManipulator: ImageManipulatorPlatform = {
  toJpeg: async (uri, { resize, compress }) => {
    const image = await loadImage(uri);
    // A canvas holds whole pixels and would cut 100.6 to 100; rounding first gives 101 for the
    // canvas, the drawing and the reported size alike.
    const width = Math.round(resize?.width ?? image.naturalWidth);
    const height = Math.round(resize?.height ?? image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Image context has been lost');
    context.drawImage(image, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', compress));
    if (!blob) throw new Error('Image context has been lost');
    return { uri: URL.createObjectURL(blob), width, height };
  },
  bundledPictureToPngBase64: async (source) => {
    const image = await loadImage(Asset.fromModule(source).uri);
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Image context has been lost');
    context.drawImage(image, 0, 0);
    const address = canvas.toDataURL('image/png');
    // Drops the data URL's prefix: "data:image/png;base64,AAAA" becomes "AAAA".
    return address.slice(address.indexOf(',') + 1);
  },
};
