import { GOOGLE_STATUS, type GoogleSignInPlatform } from './types';

/** Where no Google sign-in component runs (the web, a phone build without one): a sign-in fails as if Play services were missing. */
export function createUnavailableGoogleSignIn(): GoogleSignInPlatform {
  const unavailable = () =>
    Promise.reject(Object.assign(new Error('Google sign-in is not available.'), { code: GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE }));
  return {
    configure: () => undefined,
    hasPlayServices: unavailable,
    signOut: () => Promise.resolve(),
    signIn: unavailable,
    getTokens: unavailable,
  } satisfies GoogleSignInPlatform;
}
