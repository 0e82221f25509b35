import { createCallRecorder, type CallRecorder } from '../appPlatform/recorder';

import { type AnalyticsPlatform } from './types';

/** Records what the app gives the SDK, in order; sends nothing. Stands where the SDK is not part of the build. */
export function createRecordingAnalytics(): AnalyticsPlatform & { recorder: CallRecorder } {
  const recorder = createCallRecorder();
  return {
    recorder,
    setUserId: (userId) => recorder.record('setUserId', userId),
    setUserProperties: (properties) => recorder.record('setUserProperties', properties),
    logEvent: (name, params) => recorder.record('logEvent', name, params),
    logScreenView: (params) => recorder.record('logScreenView', params),
  } satisfies AnalyticsPlatform & { recorder: CallRecorder };
}
