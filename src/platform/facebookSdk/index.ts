import { loadFacebookSdk } from './loadFacebookSdk';
import { createRecordingFacebookSdk } from './recordingFacebookSdk';
import { type FacebookSdkPlatform } from './types';

/**
 * The Facebook SDK, started by the app itself: the build turns its own start and automatic event logging off. Without
 * the SDK in the build, its start is recorded as on the web.
 */
export function createFacebookSdk(): FacebookSdkPlatform {
  const fallback = createRecordingFacebookSdk();
  return {
    initialize: () => {
      const sdk = loadFacebookSdk();
      if (sdk) sdk.Settings.initializeSDK();
      else fallback.initialize();
    },
    setAdvertiserTrackingEnabled: async (enabled) => {
      const sdk = loadFacebookSdk();
      if (!sdk) return fallback.setAdvertiserTrackingEnabled(enabled);
      // iOS only; Android answers at once.
      await sdk.Settings.setAdvertiserTrackingEnabled(enabled);
    },
  } satisfies FacebookSdkPlatform;
}
export { type FacebookSdkPlatform } from './types';
