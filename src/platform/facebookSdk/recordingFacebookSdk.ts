import { createCallRecorder, type CallRecorder } from '../appPlatform/recorder';

import { type FacebookSdkPlatform } from './types';

/** Records what the app gives the SDK; stands where the SDK is not part of the build. */
export function createRecordingFacebookSdk(): FacebookSdkPlatform & { recorder: CallRecorder } {
  const recorder = createCallRecorder();
  return {
    recorder,
    initialize: () => recorder.record('initialize'),
    setAdvertiserTrackingEnabled: (enabled) => {
      recorder.record('setAdvertiserTrackingEnabled', enabled);
      return Promise.resolve();
    },
  } satisfies FacebookSdkPlatform & { recorder: CallRecorder };
}
