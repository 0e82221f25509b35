/*
 * Checks the phone form of Apple sign-in on both systems, mocking only the native halves so that
 * each package's own JavaScript runs. The layer reads `Platform.OS` at each call to choose a
 * package: the iOS group relies on the test setup's default, the Android group replaces it. Both
 * groups set the native answer first, then look at the result and at what the native side was
 * asked.
 */
import { NativeModules, Platform } from 'react-native';

import { createAppleAuthPlatform } from './index';
import { APPLE_NATIVE_CANCELLED, APPLE_WEB_ERROR, type AppleWebConfig } from './types';

// iOS: Expo's module over jest-expo's mock of its native half.
const iosNative = jest.requireActual<{ default: Record<string, jest.Mock> }>(
  'expo-apple-authentication/build/ExpoAppleAuthentication',
).default;

// Android: the invertase package's own JavaScript over a small hand mock of its native module, with its constants.
const androidNative = {
  isSupported: true,
  configure: jest.fn(),
  signIn: jest.fn(),
  E_NOT_CONFIGURED_ERROR: 'E_NOT_CONFIGURED_ERROR',
  E_SIGNIN_FAILED_ERROR: 'E_SIGNIN_FAILED_ERROR',
  E_SIGNIN_CANCELLED_ERROR: 'E_SIGNIN_CANCELLED_ERROR',
  Scope: { ALL: 'ALL', EMAIL: 'EMAIL', NAME: 'NAME' },
  ResponseType: { ALL: 'ALL', CODE: 'CODE', ID_TOKEN: 'ID_TOKEN' },
};
// Early enough although the imports ran before it: the layer requires the invertase package only
// when an Android call needs it.
NativeModules.RNAppleAuthModuleAndroid = androidNative;

const codedError = (code: string) => Object.assign(new Error(code), { code });

const credential = {
  user: 'apple-user-1',
  state: null,
  identityToken: 'identity-token',
  authorizationCode: 'authorization-code',
  fullName: { givenName: 'Ada', familyName: null, middleName: null, namePrefix: null, nameSuffix: null, nickname: null },
  email: 'ada@example.com',
  realUserStatus: 1,
};

const webConfig: AppleWebConfig = {
  clientId: 'com.example.service',
  redirectUri: 'https://example.com/apple/callback',
  responseType: 'code id_token',
  scope: 'name email',
  nonce: 'nonce-1',
  state: 'state-1',
};

// Clears calls but not answers set with `mockResolvedValue` or `mockRejectedValue`, so each test
// sets the answer it depends on.
afterEach(() => jest.clearAllMocks());

describe('the Apple sign-in on iOS', () => {
  test('asks the system whether it offers the sheet, and not Android’s web flow', async () => {
    iosNative.isAvailableAsync!.mockResolvedValue(true);
    const apple = createAppleAuthPlatform();

    await expect(apple.isNativeAvailable()).resolves.toBe(true);
    // Off Android no invertase module is loaded, and the web form's `false` is the answer.
    expect(apple.isWebSupported()).toBe(false);
  });

  test('asks for the full name and the e-mail address and hands the credential over', async () => {
    iosNative.requestAsync!.mockResolvedValue(credential);

    await expect(createAppleAuthPlatform().signInNative()).resolves.toEqual(credential);
    // 0 and 1 are Expo's scope values for the full name and the e-mail address, in the order the
    // layer lists them.
    expect(iosNative.requestAsync).toHaveBeenCalledWith(expect.objectContaining({ requestedScopes: [0, 1] }));
  });

  // Only `ERR_REQUEST_CANCELED` is translated, to `ERR_CANCELED`; `ERR_REQUEST_FAILED` is rethrown
  // as it came.
  test.each([
    ['a cancel is told by its own code', codedError('ERR_REQUEST_CANCELED'), { code: APPLE_NATIVE_CANCELLED }],
    ['any other failure is passed on unchanged', codedError('ERR_REQUEST_FAILED'), { code: 'ERR_REQUEST_FAILED' }],
  ])('%s', async (_label, failure, expected) => {
    iosNative.requestAsync!.mockRejectedValue(failure);

    await expect(createAppleAuthPlatform().signInNative()).rejects.toMatchObject(expected);
  });
});

describe('Apple’s web sign-in on Android', () => {
  // `clearAllMocks` does not restore a replaced property, so tests that rely on the iOS default
  // belong above this group.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('is offered where the component supports it, and the system sheet is not', async () => {
    const apple = createAppleAuthPlatform();

    expect(apple.isWebSupported()).toBe(true);
    await expect(apple.isNativeAvailable()).resolves.toBe(false);
  });

  test('is configured for each attempt with code and identity token, name and e-mail address, and answers Apple’s response', async () => {
    const response = { code: 'code-1', id_token: 'id-token-1', state: 'state-1', user: { name: { firstName: 'Ada' } } };
    androidNative.signIn.mockResolvedValue(response);

    await expect(createAppleAuthPlatform().signInWeb(webConfig)).resolves.toEqual(response);
    // The config's `code id_token` and `name email` both arrive as `ALL`, the package's constants
    // for the combined response type and scope.
    expect(androidNative.configure).toHaveBeenCalledWith({
      clientId: 'com.example.service',
      redirectUri: 'https://example.com/apple/callback',
      responseType: 'ALL',
      scope: 'ALL',
      nonce: 'nonce-1',
      state: 'state-1',
    });
    // The configuration has to be in place before the sign-in starts. Jest numbers calls across
    // all mocks, so the lower number is the earlier call.
    expect(androidNative.configure.mock.invocationCallOrder[0]).toBeLessThan(androidNative.signIn.mock.invocationCallOrder[0]!);
  });

  // The layer catches nothing here, so callers can compare the package's codes with
  // `APPLE_WEB_ERROR` directly.
  test.each([APPLE_WEB_ERROR.CANCELLED, APPLE_WEB_ERROR.SIGNIN_FAILED, APPLE_WEB_ERROR.NOT_CONFIGURED])(
    'a failure %s keeps its code',
    async (code) => {
      androidNative.signIn.mockRejectedValue(codedError(code));

      await expect(createAppleAuthPlatform().signInWeb(webConfig)).rejects.toMatchObject({ code });
    },
  );
});
