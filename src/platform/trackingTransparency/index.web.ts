/*
 * Records each permission request and answers "unavailable" without asking anyone, the same answer
 * the device form gives when its native module cannot be loaded. The recorder is returned with the
 * method so a caller can read the requests.
 */
import { createCallRecorder, type CallRecorder } from '../appPlatform/recorder';

import { type TrackingTransparencyPlatform } from './types';

/** Browsers have no tracking prompt: the request is recorded and answered "unavailable". */
export function createTrackingTransparency(): TrackingTransparencyPlatform & { recorder: CallRecorder } {
  const recorder = createCallRecorder();
  return {
    recorder,
    requestPermission: () => {
      recorder.record('requestPermission');
      return Promise.resolve('unavailable');
    },
  } satisfies TrackingTransparencyPlatform & { recorder: CallRecorder };
}
export { type TrackingPermissionStatus, type TrackingTransparencyPlatform } from './types';
