import type { BuildVariables, ConfigFragment } from './types';

/** The build variable holding the Google Maps key of the Android app; iOS draws its maps with the system's own. */
export const ANDROID_MAPS_KEY_VARIABLE = 'GOOGLE_MAPS_ANDROID_API_KEY';

/**
 * The app reads this public flag at run time: the key itself sits in a part of the config that the app does not
 * carry, and an Android map view started without a key fails, so the app draws its maps itself then.
 */
export const ANDROID_MAPS_FLAG = 'androidMapsKeySet';

/**
 * Native set-up of the media components. The PDF view and its file layer need no keys, so they are always in (the
 * file layer's download-manager permission, which no download of this app needs, is among the app's blocked ones).
 * The Android map key is written only when the build is given one.
 */
export function mediaConfig(variables: BuildVariables): ConfigFragment {
  const mapsKey = variables[ANDROID_MAPS_KEY_VARIABLE]?.trim();
  return {
    plugins: ['@config-plugins/react-native-blob-util', '@config-plugins/react-native-pdf'],
    ...(mapsKey ? { android: { config: { googleMaps: { apiKey: mapsKey } } }, extra: { [ANDROID_MAPS_FLAG]: true } } : {}),
  };
}
