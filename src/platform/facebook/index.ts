import type * as TrackingTransparency from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { loadFacebookSdk } from '../facebookSdk/loadFacebookSdk';
import { loadNativeModule } from '../nativeModule';

import { createFacebookPlatform as createWebForm } from './index.web';
import { type FacebookPlatform } from './types';

export * from './types';

/** Whether the owner let the app track them: asked of iOS's tracking permission, which is not asked again here. */
async function isIosTrackingPermitted(): Promise<boolean> {
  const tracking = loadNativeModule(
    'ExpoTrackingTransparency',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- required only once its native half is known to be in the build
    () => require('expo-tracking-transparency') as typeof TrackingTransparency,
  );
  // Consent that cannot be read is not given: Limited Login.
  if (!tracking) return false;
  const { granted } = await tracking.getTrackingPermissionsAsync();
  return granted;
}

/** Facebook login through the SDK; without the SDK in the build, a login fails as on the web. */
export function createFacebookPlatform(): FacebookPlatform {
  const fallback = createWebForm();
  return {
    logOut: async () => {
      const sdk = loadFacebookSdk();
      if (!sdk) return fallback.logOut();
      sdk.LoginManager.logOut();
    },
    // Android has no such permission: tracking is allowed.
    isTrackingPermitted: () => (Platform.OS === 'ios' ? isIosTrackingPermitted() : Promise.resolve(true)),
    logIn: async (permissions, tracking) => {
      const sdk = loadFacebookSdk();
      if (!sdk) return fallback.logIn(permissions, tracking);
      // The tracking mode is iOS's: "limited" is Limited Login, whose identity token stands for the access token.
      const { isCancelled, declinedPermissions } = await sdk.LoginManager.logInWithPermissions(permissions, tracking);
      return { isCancelled, declinedPermissions };
    },
    getAuthenticationToken: async () => {
      const sdk = loadFacebookSdk();
      if (!sdk) return fallback.getAuthenticationToken();
      const token = await sdk.AuthenticationToken.getAuthenticationTokenIOS();
      return token ? { authenticationToken: token.authenticationToken } : null;
    },
    getCurrentAccessToken: async () => {
      const sdk = loadFacebookSdk();
      if (!sdk) return fallback.getCurrentAccessToken();
      const token = await sdk.AccessToken.getCurrentAccessToken();
      return token ? { accessToken: token.accessToken } : null;
    },
  } satisfies FacebookPlatform;
}
