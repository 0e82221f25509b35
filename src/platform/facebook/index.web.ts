import { type FacebookPlatform } from './types';

export * from './types';

/** Browsers have no Facebook SDK: a login fails, and signing out has nothing to do. A phone build without one behaves the same. */
export function createFacebookPlatform(): FacebookPlatform {
  return {
    logOut: () => Promise.resolve(),
    isTrackingPermitted: () => Promise.resolve(true),
    logIn: () => Promise.reject(new Error('Facebook login is not available.')),
    getAuthenticationToken: () => Promise.resolve(null),
    getCurrentAccessToken: () => Promise.resolve(null),
  } satisfies FacebookPlatform;
}
