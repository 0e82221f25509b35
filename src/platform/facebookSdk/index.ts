import { createRecordingFacebookSdk } from './recordingFacebookSdk';

// The SDK is native-only and not in this build: its start is recorded.
export const createFacebookSdk = createRecordingFacebookSdk;
export { type FacebookSdkPlatform } from './types';
