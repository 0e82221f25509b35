import { createCallRecorder, type CallRecorder } from '../appPlatform/recorder';

import { type CustomerDataPlatform } from './types';

/** Records what the app gives the SDK; stands where the SDK is not part of the build. */
export function createRecordingCustomerData(): CustomerDataPlatform & { recorder: CallRecorder } {
  const recorder = createCallRecorder();
  return {
    recorder,
    registerPageView: (screenName) => recorder.record('registerPageView', screenName),
    setProfileValue: (property, value) => recorder.record('setProfileValue', property, value),
  } satisfies CustomerDataPlatform & { recorder: CallRecorder };
}
