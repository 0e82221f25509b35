import { Asset } from 'expo-asset';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import type { ImageManipulatorPlatform } from './types';

export type { ImageManipulatorPlatform, ManipulatedImage } from './types';

// The module's typing names the class where the value is its instance.
const manipulate = (uri: string) =>
  (ImageManipulator as unknown as { manipulate: (source: string) => ImageManipulatorContext }).manipulate(uri);

export const imageManipulator: ImageManipulatorPlatform = {
  toJpeg: async (uri, { resize, compress }) => {
    const context = manipulate(uri);
    if (resize) context.resize(resize);
    const image = await context.renderAsync();
    const { uri: output, width, height } = await image.saveAsync({ format: SaveFormat.JPEG, compress });
    return { uri: output, width, height };
  },
  bundledPictureToPngBase64: async (source) => {
    // A release build may hold the picture only inside the bundle: it is copied to a local file first.
    const asset = Asset.fromModule(source);
    if (!asset.localUri) await asset.downloadAsync();
    if (!asset.localUri) throw new Error('The picture could not be loaded.');
    const image = await manipulate(asset.localUri).renderAsync();
    const { base64 } = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
    if (!base64) throw new Error('The picture could not be re-encoded.');
    return base64;
  },
};
