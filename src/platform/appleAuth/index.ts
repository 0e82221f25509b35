import type * as InvertaseAppleAuthentication from '@invertase/react-native-apple-authentication';
import type * as ExpoAppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { hasOwnProperty } from '@/lib/utils';

import { loadNativeModule } from '../nativeModule';

import { createAppleAuthPlatform as createWebForm } from './index.web';
import { APPLE_NATIVE_CANCELLED, type AppleAuthPlatform, type AppleWebConfig } from './types';

export * from './types';

type AppleAuthAndroid = typeof InvertaseAppleAuthentication.appleAuthAndroid;

// The system sheet's cancel, as Expo's module names it.
const EXPO_CANCELLED = 'ERR_REQUEST_CANCELED';

const codeOf = (error: unknown) => (hasOwnProperty(error, 'code') ? error.code : undefined);

/** iOS's own sheet through Expo's module, which also brings the entitlement's config plugin. */
function loadIosModule(): typeof ExpoAppleAuthentication | null {
  if (Platform.OS !== 'ios') return null;
  return loadNativeModule(
    'ExpoAppleAuthentication',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- required only once its native half is known to be in the build
    () => require('expo-apple-authentication') as typeof ExpoAppleAuthentication,
  );
}

/** Apple's web flow on Android, which only the invertase package offers. */
function loadAndroidModule(): AppleAuthAndroid | null {
  if (Platform.OS !== 'android') return null;
  return loadNativeModule('RNAppleAuthModuleAndroid', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- required only once its native half is known to be in the build
    const invertase = require('@invertase/react-native-apple-authentication') as typeof InvertaseAppleAuthentication;
    return invertase.appleAuthAndroid;
  });
}

function androidConfig(android: AppleAuthAndroid, config: AppleWebConfig) {
  return {
    clientId: config.clientId,
    redirectUri: config.redirectUri,
    // The code and the identity token together; the name and the e-mail address together.
    responseType: android.ResponseType.ALL,
    scope: android.Scope.ALL,
    nonce: config.nonce,
    state: config.state,
  };
}

/** The phone's own Apple sign-in on iOS, Apple's web sign-in on Android; without either component, Apple is not offered. */
export function createAppleAuthPlatform(): AppleAuthPlatform {
  const fallback = createWebForm();
  return {
    isNativeAvailable: async () => {
      const ios = loadIosModule();
      return ios ? ios.isAvailableAsync() : fallback.isNativeAvailable();
    },
    signInNative: async () => {
      const ios = loadIosModule();
      if (!ios) return fallback.signInNative();
      try {
        return await ios.signInAsync({
          requestedScopes: [ios.AppleAuthenticationScope.FULL_NAME, ios.AppleAuthenticationScope.EMAIL],
        });
      } catch (error) {
        if (codeOf(error) === EXPO_CANCELLED)
          throw Object.assign(new Error('Apple sign-in was cancelled.'), { code: APPLE_NATIVE_CANCELLED });
        throw error;
      }
    },
    isWebSupported: () => {
      const android = loadAndroidModule();
      return android ? android.isSupported : fallback.isWebSupported();
    },
    signInWeb: async (config) => {
      const android = loadAndroidModule();
      if (!android) return fallback.signInWeb(config);
      android.configure(androidConfig(android, config));
      // Its failures carry the codes of APPLE_WEB_ERROR already.
      return { ...(await android.signIn()) };
    },
  } satisfies AppleAuthPlatform;
}
