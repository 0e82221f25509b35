import { type FacebookPlatform } from '@/platform/facebook';
import { type GoogleSignInPlatform } from '@/platform/googleSignIn';

import { type SignInPlatforms } from '../SignInPlatformsContext';

export type ScriptedPlatformsOptions = { google?: Partial<GoogleSignInPlatform>; facebook?: Partial<FacebookPlatform> };

/**
 * Sign-in components that answer at once: Google hands over the token "google-token", Facebook reports a
 * cancel, Apple is not offered and reCAPTCHA gives no client. Overrides replace single calls.
 */
export function scriptedPlatforms({ google, facebook }: ScriptedPlatformsOptions = {}): SignInPlatforms {
  return {
    apple: {
      isNativeAvailable: () => Promise.resolve(false),
      isWebSupported: () => false,
      signInNative: jest.fn(),
      signInWeb: jest.fn(),
    },
    facebook: {
      logOut: () => Promise.resolve(),
      isTrackingPermitted: () => Promise.resolve(true),
      logIn: jest.fn(() => Promise.resolve({ isCancelled: true })),
      getAuthenticationToken: () => Promise.resolve(null),
      getCurrentAccessToken: () => Promise.resolve(null),
      ...facebook,
    },
    google: {
      configure: jest.fn(),
      hasPlayServices: () => Promise.resolve(),
      signOut: () => Promise.resolve(),
      signIn: () => Promise.resolve({ type: 'success', data: {} }),
      getTokens: () => Promise.resolve({ idToken: 'google-token', accessToken: 'access' }),
      ...google,
    },
    recaptcha: { fetchClient: () => Promise.reject(new Error('none')) },
  } as SignInPlatforms;
}
