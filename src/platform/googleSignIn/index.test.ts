/*
 * Runs the sign-in layer through the real component over its mocked native module, so both the
 * component's translation of native answers and this layer's translation of codes are exercised.
 * Native mocks are made to reject or answer once, then the result or error code at the layer's
 * surface is checked. The layer's configuration is module state shared by the tests here, so the
 * first one can expect a single configure call. The cases then part by platform: iOS without its
 * client id, and Android with its Play services check.
 */
import { NativeModules, Platform } from 'react-native';

import { allowConsole } from '@/lib/testing/console';

import { createGoogleSignInPlatform } from './index';
import { GOOGLE_STATUS } from './types';

// The component's own Jest setup (outside its package exports) mocks its native module; loaded before the component.
require('../../../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup');

/**
 * The mock object the component itself calls, so a rejection queued on it travels through the
 * component's own code first.
 */
const { NativeModule: native } =
  require('../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin') as {
    NativeModule: Record<string, jest.Mock>;
  };
const { mockUserInfo } = require('../../../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup') as {
  mockUserInfo: unknown;
};

const IOS_CLIENT_ID = '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com';

// What a phone build has: the native half, and the iOS client id inlined from the build variable.
NativeModules.RNGoogleSignin = native;
const savedClientId = process.env.EXPO_PUBLIC_GOOGLE_AUTH_IOS_CLIENT_ID;
beforeAll(() => {
  process.env.EXPO_PUBLIC_GOOGLE_AUTH_IOS_CLIENT_ID = IOS_CLIENT_ID;
});
afterAll(() => {
  process.env.EXPO_PUBLIC_GOOGLE_AUTH_IOS_CLIENT_ID = savedClientId;
});
// Clears recorded calls between tests but keeps the setup's default implementations, which later
// tests still rely on.
afterEach(() => jest.clearAllMocks());

/**
 * The code becomes an own property of the error, which is what `withOurCode` looks for.
 */
const codedError = (code: string) => Object.assign(new Error(code), { code });

describe('Google sign-in through its component', () => {
  test('start-up’s configuration reaches the component once, with the iOS client id, before its first call', async () => {
    // Configured through one instance and used through another: `configure` only stores the values
    // in the module, and the component gets them when a later call loads it.
    createGoogleSignInPlatform().configure({ webClientId: 'web-client' });
    expect(native.configure).not.toHaveBeenCalled();

    const google = createGoogleSignInPlatform();
    await google.signOut();
    await google.signOut();

    // Two sign-outs but one configuration, since the applied flag is set after the first.
    expect(native.configure).toHaveBeenCalledTimes(1);
    expect(native.configure).toHaveBeenCalledWith({ webClientId: 'web-client', iosClientId: IOS_CLIENT_ID });
    expect(native.signOut).toHaveBeenCalledTimes(2);
  });

  test('a sign-in answers success with the user, and the tokens are fetched on their own', async () => {
    const google = createGoogleSignInPlatform();

    await expect(google.signIn()).resolves.toEqual({ type: 'success', data: mockUserInfo });
    await expect(google.getTokens()).resolves.toEqual({ idToken: 'mockIdToken', accessToken: 'mockAccessToken' });
  });

  test('a cancelled account picker answers cancelled', async () => {
    // The native half rejects here; the component turns this code into an answer, so the layer's
    // error path is not taken.
    native.signIn!.mockRejectedValueOnce(codedError('mock_SIGN_IN_CANCELLED'));

    await expect(createGoogleSignInPlatform().signIn()).resolves.toMatchObject({ type: 'cancelled' });
  });

  // The first row is translated to the layer's own code; the second has no counterpart there and
  // must come through unchanged.
  test.each([
    ['a sign-in already running', 'mock_IN_PROGRESS', GOOGLE_STATUS.IN_PROGRESS],
    ['any other failure', 'mock_SIGN_IN_REQUIRED', 'mock_SIGN_IN_REQUIRED'],
  ])('%s fails with the code the sign-in tells apart', async (_label, code, expected) => {
    native.signIn!.mockRejectedValueOnce(codedError(code));

    await expect(createGoogleSignInPlatform().signIn()).rejects.toMatchObject({ code: expected });
  });

  test('a failing token fetch fails', async () => {
    native.getTokens!.mockRejectedValueOnce(new Error('token refused'));

    await expect(createGoogleSignInPlatform().getTokens()).rejects.toThrow('token refused');
  });

  describe('on iOS without the app’s client id', () => {
    beforeEach(() => {
      // The variable is read at call time, not at import, so changing it here works without
      // reloading the module.
      process.env.EXPO_PUBLIC_GOOGLE_AUTH_IOS_CLIENT_ID = '';
      // Once for the file: the loader warns at the first miss.
      allowConsole('warn', /^RNGoogleSignin is not in this build/);
    });
    afterEach(() => {
      process.env.EXPO_PUBLIC_GOOGLE_AUTH_IOS_CLIENT_ID = IOS_CLIENT_ID;
    });

    test.each([
      ['the Play services check', () => createGoogleSignInPlatform().hasPlayServices()],
      ['the sign-in', () => createGoogleSignInPlatform().signIn()],
    ])('%s says that the build has no Google sign-in, never that Play services are missing', async (_label, call) => {
      // One call, checked twice: both matchers look at the same rejection.
      const failure = call();
      await expect(failure).rejects.toThrow('Google sign-in is not set up in this build.');
      await expect(failure).rejects.not.toMatchObject({ code: GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE });
      expect(native.signIn).not.toHaveBeenCalled();
    });
  });

  describe('on Android', () => {
    // Must be in place before the platform is created, because the fallback is chosen at creation.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    test('Play services are checked, with the offer to update them', async () => {
      await expect(createGoogleSignInPlatform().hasPlayServices()).resolves.toBeUndefined();
      // The `true` is the layer's `showPlayServicesUpdateDialog` option as the native half
      // receives it.
      expect(native.playServicesAvailable).toHaveBeenCalledWith(true);
    });

    // The second row has no native error: the layer itself throws on `false`, with the component's
    // code, and the same translation then applies.
    test.each([
      [
        'missing Play services',
        () => native.playServicesAvailable!.mockRejectedValueOnce(codedError('mock_PLAY_SERVICES_NOT_AVAILABLE')),
      ],
      ['Play services answered unavailable', () => native.playServicesAvailable!.mockResolvedValueOnce(false)],
    ])('%s fail with their code', async (_label, arrange) => {
      // Queued inside the test rather than while the table is built, so each row affects its own
      // call alone.
      arrange();

      await expect(createGoogleSignInPlatform().hasPlayServices()).rejects.toMatchObject({
        code: GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE,
      });
    });
  });
});
