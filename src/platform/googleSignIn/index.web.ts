import { GOOGLE_STATUS, type GoogleSignInPlatform } from './types';

export * from './types';

/** Browsers have no Google sign-in component: a sign-in fails as if Play services were missing. A phone build without one behaves the same. */
export function createGoogleSignInPlatform(): GoogleSignInPlatform {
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
