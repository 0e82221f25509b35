import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import type { ImageManipulatorPlatform } from './types';

export type { ImageManipulatorPlatform, ManipulatedImage } from './types';

export const imageManipulator: ImageManipulatorPlatform = {
  toJpeg: async (uri, { resize, compress }) => {
    // The module's typing names the class where the value is its instance.
    const context = (ImageManipulator as unknown as { manipulate: (source: string) => ImageManipulatorContext }).manipulate(uri);
    if (resize) context.resize(resize);
    const image = await context.renderAsync();
    const { uri: output, width, height } = await image.saveAsync({ format: SaveFormat.JPEG, compress });
    return { uri: output, width, height };
  },
};
