import type * as Fbsdk from 'react-native-fbsdk-next';

import { loadNativeModule } from '../nativeModule';

export type FacebookSdkComponent = typeof Fbsdk;

/**
 * The Facebook SDK's component, or null where this build cannot start it. Its native half is linked into every phone
 * build, but only a build with the app's id and client token has them in its native project; the same build variable
 * is inlined here (a literal read), so a build without them never calls the SDK. Shared by login and the SDK's start,
 * so a build without it warns once.
 */
export function loadFacebookSdk(): FacebookSdkComponent | null {
  return loadNativeModule('FBSettings', () => {
    if (!process.env.EXPO_PUBLIC_FACEBOOK_APP_ID) throw new Error('EXPO_PUBLIC_FACEBOOK_APP_ID was not set for this build');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- required only once its native half is known to be in the build
    return require('react-native-fbsdk-next') as FacebookSdkComponent;
  });
}
