/*
 * Tests the phone form of Facebook login against a mocked SDK and a mocked tracking permission.
 * Each test sets what the native side answers, calls one of the platform's methods, and checks
 * both the arguments passed on and the reduced result that comes back. The web fallback is not
 * exercised, as the SDK is present throughout.
 */
import { Platform } from 'react-native';
import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';

import { buildWithFacebookIds } from '../facebookSdk/testing';

import { createFacebookPlatform } from './index';

// The SDK's own Jest mock, with the two token readers login needs and it leaves out.
jest.mock('react-native-fbsdk-next', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself and uses no
  // imported names.
  const sdk = jest.requireActual<{ default: Record<string, object> }>('react-native-fbsdk-next/jest/mocks').default;
  return { ...sdk, AuthenticationToken: { getAuthenticationTokenIOS: jest.fn() } };
});

// iOS's tracking permission: Expo's module over jest-expo's mock of its native half.
const trackingNative = jest.requireActual<{ default: Record<string, jest.Mock> }>(
  'expo-tracking-transparency/build/ExpoTrackingTransparency',
).default;

// What a build with the app's Facebook ids has: the native half, and the app id inlined from the build variable.
buildWithFacebookIds();
// Clears recorded calls, which the call counts below depend on, but keeps the answers set with
// `mockResolvedValue`.
afterEach(() => jest.clearAllMocks());

/**
 * Only `granted` decides the outcome; the other fields complete the shape of a permission answer.
 */
const permission = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: false, expires: 'never' });

describe('Facebook login through the SDK', () => {
  test.each([
    ['iOS with tracking consent', 'ios', true, true],
    ['iOS without it', 'ios', false, false],
    ['Android, which has no such permission', 'android', false, true],
  ] as const)('the tracking permission on %s', async (_label, os, granted, expected) => {
    // Set before the call, because the platform is read each time `isTrackingPermitted` runs.
    jest.replaceProperty(Platform, 'OS', os);
    // The Android row refuses the permission and still expects true, which shows that its answer
    // is not consulted there.
    trackingNative.getPermissionsAsync!.mockResolvedValue(permission(granted));

    await expect(createFacebookPlatform().isTrackingPermitted()).resolves.toBe(expected);
    // Reading the permission must not bring up the system's question.
    expect(trackingNative.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  test('logs in for the permissions in the tracking mode and answers the result', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false, declinedPermissions: ['email'] });

    await expect(createFacebookPlatform().logIn(['public_profile', 'email'], 'limited')).resolves.toEqual({
      isCancelled: false,
      declinedPermissions: ['email'],
    });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email'], 'limited');
  });

  test('a cancelled login answers cancelled, a failing one fails', async () => {
    // Applies to one call only, so the next login meets the rejection set below. The result also
    // carries an undefined `declinedPermissions`, which `toEqual` ignores.
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
    const facebook = createFacebookPlatform();
    await expect(facebook.logIn(['email'], 'enabled')).resolves.toEqual({ isCancelled: true });

    jest.mocked(LoginManager.logInWithPermissions).mockRejectedValueOnce(new Error('login refused'));
    // The SDK's error reaches the caller unchanged; a failure is kept apart from a cancelled
    // login, which resolves.
    await expect(facebook.logIn(['email'], 'enabled')).rejects.toThrow('login refused');
  });

  test('hands over Limited Login’s identity token or classic login’s access token, or none', async () => {
    const facebook = createFacebookPlatform();
    // `nonce` and `graphDomain` are there to be dropped: the result checked below holds the token
    // alone.
    jest.mocked(AuthenticationToken.getAuthenticationTokenIOS).mockResolvedValueOnce({
      authenticationToken: 'identity-token',
      nonce: 'nonce',
      graphDomain: 'facebook',
    } as unknown as AuthenticationToken);
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ accessToken: 'access-token' } as unknown as AccessToken);

    await expect(facebook.getAuthenticationToken()).resolves.toEqual({ authenticationToken: 'identity-token' });
    await expect(facebook.getCurrentAccessToken()).resolves.toEqual({ accessToken: 'access-token' });

    // With nobody logged in the SDK gives null, and the answer must be null too, not an object
    // without a token.
    jest.mocked(AuthenticationToken.getAuthenticationTokenIOS).mockResolvedValueOnce(null);
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
    await expect(facebook.getAuthenticationToken()).resolves.toBeNull();
    await expect(facebook.getCurrentAccessToken()).resolves.toBeNull();
  });

  test('signing out logs the login manager out', async () => {
    await createFacebookPlatform().logOut();

    expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
  });
});
