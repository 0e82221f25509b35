import { APPLE_WEB_ERROR, type AppleAuthPlatform } from './types';

export * from './types';

const unavailable = (code: string, message: string) => Promise.reject(Object.assign(new Error(message), { code }));

/** No Apple sign-in component is installed: Apple is reported unavailable, and a start fails as not configured. */
export function createAppleAuthPlatform(): AppleAuthPlatform {
  return {
    isNativeAvailable: () => Promise.resolve(false),
    signInNative: () => unavailable('ERR_UNAVAILABLE', 'Apple sign-in is not available.'),
    isWebSupported: () => false,
    signInWeb: () => unavailable(APPLE_WEB_ERROR.NOT_CONFIGURED, 'Apple sign-in is not available.'),
  };
}
