/*
 * Stands in for the native splash in a browser: every call goes into one recorder, made by the
 * factory and returned beside the methods, so a caller can read what was asked and with which
 * options.
 */
import { createCallRecorder, type CallRecorder } from '../appPlatform/recorder';

import { type SplashScreenPlatform } from './types';

/** Browsers have no native splash: the calls are only recorded. */
export function createSplashScreen(): SplashScreenPlatform & { recorder: CallRecorder } {
  const recorder = createCallRecorder();
  return {
    recorder,
    preventAutoHide: () => recorder.record('preventAutoHide'),
    setOptions: (options) => recorder.record('setOptions', options),
    hide: () => recorder.record('hide'),
  } satisfies SplashScreenPlatform & { recorder: CallRecorder };
}
export { type SplashScreenPlatform } from './types';
