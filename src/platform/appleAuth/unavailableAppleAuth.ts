import { APPLE_WEB_ERROR, type AppleAuthPlatform } from './types';

const unavailable = (code: string) => Promise.reject(Object.assign(new Error('Apple sign-in is not available.'), { code }));

/** Where no Apple sign-in component runs (the web, a phone build without one): Apple is not offered. */
export function createUnavailableAppleAuth(): AppleAuthPlatform {
  return {
    isNativeAvailable: () => Promise.resolve(false),
    signInNative: () => unavailable('ERR_UNAVAILABLE'),
    isWebSupported: () => false,
    signInWeb: () => unavailable(APPLE_WEB_ERROR.NOT_CONFIGURED),
  } satisfies AppleAuthPlatform;
}
