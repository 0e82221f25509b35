/*
 * Drives the phone layers through builds that lack a native module or its configuration, and
 * checks the fallback each one gives. Each table row names the platform, what is left out, the
 * call to make, its expected outcome and the warning. The runner prepares the registries and
 * variables first, then makes the call, because a layer is required only when the row's call runs.
 * Outcomes are reduced to plain objects, so resolved values and rejections compare the same way.
 */
import type * as ExpoModulesCore from 'expo-modules-core';
import { NativeModules, Platform } from 'react-native';

import type * as AppleAuthLayer from '../appleAuth';
import type * as FacebookLayer from '../facebook';
import type * as FacebookSdkLayer from '../facebookSdk';
import type * as GoogleSignInLayer from '../googleSignIn';
import type * as RecaptchaLayer from '../recaptcha';
import type * as TrackingTransparencyLayer from '../trackingTransparency';

/** How a call came out, comparable across layers. */
async function settle(call: () => Promise<unknown> | unknown): Promise<unknown> {
  try {
    // The await sits inside the try, so a synchronous throw and a rejected promise both end up as
    // rejects.
    return { resolves: await call() };
  } catch (error) {
    // An Error's message is not enumerable, so the spread alone would lose it; the spread is there
    // for extra fields such as code.
    return { rejects: error instanceof Error ? { ...error, message: error.message } : error };
  }
}

// Each row requires its layer afresh, so the loader's one warning is the row's own.
const apple = () => (require('../appleAuth') as typeof AppleAuthLayer).createAppleAuthPlatform();
const google = () => (require('../googleSignIn') as typeof GoogleSignInLayer).createGoogleSignInPlatform();
const facebook = () => (require('../facebook') as typeof FacebookLayer).createFacebookPlatform();
const facebookSdk = () => (require('../facebookSdk') as typeof FacebookSdkLayer).createFacebookSdk();
const recaptcha = () => (require('../recaptcha') as typeof RecaptchaLayer).createRecaptchaPlatform();
const tracking = () => (require('../trackingTransparency') as typeof TrackingTransparencyLayer).createTrackingTransparency();

const GOOGLE_UNAVAILABLE = { rejects: { message: 'Google sign-in is not available.', code: 'PLAY_SERVICES_NOT_AVAILABLE' } };
/**
 * Carries no code, so an error that still had PLAY_SERVICES_NOT_AVAILABLE would not equal it.
 */
const GOOGLE_NOT_SET_UP = { rejects: { message: 'Google sign-in is not set up in this build.' } };
const FACEBOOK_UNAVAILABLE = { rejects: { message: 'Facebook login is not available.' } };

/**
 * The rows set either missing or unconfigured. With missing, the registry check fails; with
 * unconfigured, the module is found and the failure has to come from loading it.
 */
type Row = {
  os: 'ios' | 'android';
  /** The component's native module, left out of the build. */
  missing?: string;
  /** Registered, but the build lacks the variable the component needs with it. */
  unconfigured?: string;
  /**
   * A function, so that nothing is required before the test has set up its platform and
   * registries.
   */
  call: () => Promise<unknown> | unknown;
  outcome: unknown;
  warning: RegExp;
};

const rows: [string, Row][] = [
  [
    'Apple on iOS is not offered',
    {
      os: 'ios',
      missing: 'ExpoAppleAuthentication',
      call: () => apple().isNativeAvailable(),
      outcome: { resolves: false },
      warning: /ExpoAppleAuthentication/,
    },
  ],
  [
    'Apple’s web flow on Android is not offered',
    {
      os: 'android',
      missing: 'RNAppleAuthModuleAndroid',
      call: () => apple().isWebSupported(),
      outcome: { resolves: false },
      warning: /RNAppleAuthModuleAndroid/,
    },
  ],
  [
    'Apple’s web flow fails as not configured',
    {
      os: 'android',
      missing: 'RNAppleAuthModuleAndroid',
      call: () =>
        apple().signInWeb({
          clientId: 'c',
          redirectUri: 'r',
          responseType: 'code id_token',
          scope: 'name email',
          nonce: 'n',
          state: 's',
        }),
      outcome: { rejects: { message: 'Apple sign-in is not available.', code: 'E_NOT_CONFIGURED_ERROR' } },
      warning: /RNAppleAuthModuleAndroid/,
    },
  ],
  [
    'Google fails as without Play services',
    {
      os: 'android',
      missing: 'RNGoogleSignin',
      call: () => google().signIn(),
      outcome: GOOGLE_UNAVAILABLE,
      warning: /RNGoogleSignin/,
    },
  ],
  [
    'Google on iOS without its client id says it is not set up, not that Play services are missing',
    {
      os: 'ios',
      unconfigured: 'RNGoogleSignin',
      // The module is registered here, so the warning has to name the absent variable instead of a
      // missing registration.
      call: () => google().hasPlayServices(),
      outcome: GOOGLE_NOT_SET_UP,
      warning: /EXPO_PUBLIC_GOOGLE_AUTH_IOS_CLIENT_ID/,
    },
  ],
  [
    'Google on iOS without its component says the same',
    {
      os: 'ios',
      missing: 'RNGoogleSignin',
      // The client id variable is absent here too, but the registration check comes before
      // loading, so the warning names the module.
      call: () => google().signIn(),
      outcome: GOOGLE_NOT_SET_UP,
      warning: /RNGoogleSignin/,
    },
  ],
  [
    'Google’s sign-out has nothing to do',
    {
      os: 'android',
      missing: 'RNGoogleSignin',
      // Signing out resolves where signing in rejects: without the component there is no session
      // to end, and callers need not handle an error.
      call: () => google().signOut(),
      outcome: { resolves: undefined },
      warning: /RNGoogleSignin/,
    },
  ],
  [
    'Facebook login fails',
    {
      os: 'ios',
      missing: 'FBSettings',
      call: () => facebook().logIn(['email'], 'enabled'),
      outcome: FACEBOOK_UNAVAILABLE,
      warning: /FBSettings/,
    },
  ],
  [
    'Facebook login without the app id fails the same',
    {
      os: 'android',
      unconfigured: 'FBSettings',
      call: () => facebook().logIn(['email'], 'enabled'),
      outcome: FACEBOOK_UNAVAILABLE,
      warning: /EXPO_PUBLIC_FACEBOOK_APP_ID/,
    },
  ],
  [
    'the Facebook SDK’s start does nothing',
    {
      os: 'ios',
      missing: 'FBSettings',
      call: () => facebookSdk().initialize(),
      outcome: { resolves: undefined },
      warning: /FBSettings/,
    },
  ],
  [
    'the advertiser-tracking switch does nothing',
    {
      os: 'ios',
      unconfigured: 'FBSettings',
      call: () => facebookSdk().setAdvertiserTrackingEnabled(true),
      outcome: { resolves: undefined },
      warning: /EXPO_PUBLIC_FACEBOOK_APP_ID/,
    },
  ],
  [
    'reCAPTCHA gives no client',
    {
      os: 'android',
      missing: 'RecaptchaEnterpriseReactNative',
      call: () => recaptcha().fetchClient('key'),
      outcome: { rejects: { message: 'reCAPTCHA Enterprise is not available.' } },
      warning: /RecaptchaEnterpriseReactNative/,
    },
  ],
  [
    'the tracking prompt on iOS answers unavailable',
    {
      os: 'ios',
      missing: 'ExpoTrackingTransparency',
      call: () => tracking().requestPermission(),
      outcome: { resolves: 'unavailable' },
      warning: /ExpoTrackingTransparency/,
    },
  ],
];

const variables = ['EXPO_PUBLIC_GOOGLE_AUTH_IOS_CLIENT_ID', 'EXPO_PUBLIC_FACEBOOK_APP_ID'] as const;
/**
 * Read while the file loads, before the first beforeEach deletes the variables.
 */
const savedVariables = variables.map((name) => process.env[name]);

beforeEach(() => {
  // The loader remembers which names it has warned about in a module-level set. Without a fresh
  // module registry, the second RNGoogleSignin row would see no warning and fail its count.
  jest.resetModules();
  // A value from the developer's own environment would make the unconfigured rows load normally.
  for (const name of variables) delete process.env[name];
});
afterEach(() => {
  // Undoes the replaced platform, the console spy and the Expo lookup spy.
  jest.restoreAllMocks();
  for (const name of ['RNAppleAuthModuleAndroid', 'RNGoogleSignin', 'FBSettings', 'RecaptchaEnterpriseReactNative'])
    delete NativeModules[name];
});
afterAll(() => variables.forEach((name, index) => (process.env[name] = savedVariables[index])));

describe('a phone build without a component falls back to the web form’s behaviour, with one warning', () => {
  test.each(rows)('%s', async (_label, { os, missing, unconfigured, call, outcome, warning }) => {
    jest.replaceProperty(Platform, 'OS', os);
    // An empty object is enough, as the loader only checks that the entry is not null.
    if (unconfigured) NativeModules[unconfigured] = {};
    if (missing) {
      // Absent from every registry, Expo's included (whose modules jest-expo otherwise provides).
      const expoModulesCore = require('expo-modules-core') as typeof ExpoModulesCore;
      // Taken before the spy replaces it; looking it up inside the mock would call the mock itself
      // without end.
      const actual = expoModulesCore.requireOptionalNativeModule;
      jest
        .spyOn(expoModulesCore, 'requireOptionalNativeModule')
        .mockImplementation((name) => (name === missing ? null : actual(name)));
    }
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(await settle(call)).toEqual(outcome);
    // The repeat shows that the fallback is stable and that the warning is not given again, even
    // though the row builds its platform anew.
    expect(await settle(call)).toEqual(outcome);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(warning));
  });
});
