import { type FacebookPlatform } from './types';

/** Where no Facebook SDK runs (the web, a phone build without one): a login fails, and signing out has nothing to do. */
export function createUnavailableFacebook(): FacebookPlatform {
  return {
    logOut: () => Promise.resolve(),
    isTrackingPermitted: () => Promise.resolve(true),
    logIn: () => Promise.reject(new Error('Facebook login is not available.')),
    getAuthenticationToken: () => Promise.resolve(null),
    getCurrentAccessToken: () => Promise.resolve(null),
  } satisfies FacebookPlatform;
}
