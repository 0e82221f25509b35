import { type FacebookPlatform } from './types';

export * from './types';

/** No Facebook SDK is installed: a login fails, and signing out has nothing to do. */
export function createFacebookPlatform(): FacebookPlatform {
  return {
    logOut: () => Promise.resolve(),
    isTrackingPermitted: () => Promise.resolve(true),
    logIn: () => Promise.reject(new Error('Facebook login is not available.')),
    getAuthenticationToken: () => Promise.resolve(null),
    getCurrentAccessToken: () => Promise.resolve(null),
  };
}
