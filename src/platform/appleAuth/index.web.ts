import { APPLE_WEB_ERROR, type AppleAuthPlatform } from './types';

export * from './types';

const unavailable = (code: string) => Promise.reject(Object.assign(new Error('Apple sign-in is not available.'), { code }));

/** Browsers have no Apple sign-in component: Apple is reported unavailable, and a start fails as not configured. A phone build without one behaves the same. */
export function createAppleAuthPlatform(): AppleAuthPlatform {
  return {
    isNativeAvailable: () => Promise.resolve(false),
    signInNative: () => unavailable('ERR_UNAVAILABLE'),
    isWebSupported: () => false,
    signInWeb: () => unavailable(APPLE_WEB_ERROR.NOT_CONFIGURED),
  } satisfies AppleAuthPlatform;
}
