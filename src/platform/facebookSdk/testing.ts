import { NativeModules } from 'react-native';

/**
 * What a build given the app's Facebook ids has, for the tests of the layers over the SDK: its native half, and the
 * app id inlined from the build variable (set for the file's tests, put back after them).
 */
export function buildWithFacebookIds(appId = '1234567890'): void {
  NativeModules.FBSettings = {};
  const savedAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
  beforeAll(() => {
    process.env.EXPO_PUBLIC_FACEBOOK_APP_ID = appId;
  });
  afterAll(() => {
    process.env.EXPO_PUBLIC_FACEBOOK_APP_ID = savedAppId;
  });
}
