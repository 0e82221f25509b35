import { createCallRecorder, type CallRecorder } from '../appPlatform/recorder';

import { type ImageCachePlatform } from './types';

/**
 * Browsers keep no picture disk cache the app can fill ahead: the addresses are recorded and the browser fetches
 * each picture when a screen shows it.
 */
export function createImageCache(): ImageCachePlatform & { recorder: CallRecorder } {
  const recorder = createCallRecorder();
  return {
    recorder,
    prefetch: (urls) => {
      recorder.record('prefetch', urls);
      return Promise.resolve(true);
    },
  } satisfies ImageCachePlatform & { recorder: CallRecorder };
}
export { type ImageCachePlatform } from './types';
