import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { loadNativeModule } from '@/platform/nativeModule';

import { LiveMapDrawing } from './LiveMapDrawing';
import { createNativeMaps, type MapsModule } from './nativeMaps';
import { RouteMapDrawing } from './RouteMapDrawing';
import { type MapPlatform } from './types';

export type * from './types';

// Set by the app config when the build was given an Android map key (the key itself is not carried to the app).
const ANDROID_MAPS_FLAG = 'androidMapsKeySet';

/** The map component, or null where this build cannot start a map view. */
function loadMaps(): MapsModule | null {
  // Google's map view needs the key on Android: a build without one draws the routes itself, as the web does.
  if (Platform.OS === 'android' && Constants.expoConfig?.extra?.[ANDROID_MAPS_FLAG] !== true) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static require the bundler sees, run only when the map view can start
  return loadNativeModule('RNMapsAirModule', () => require('react-native-maps') as MapsModule);
}

function createMapPlatform(): MapPlatform {
  const maps = loadMaps();
  if (!maps) return { kind: 'drawing', RouteMap: RouteMapDrawing, LiveMap: LiveMapDrawing };
  return { kind: 'map', ...createNativeMaps(maps) };
}

export const mapPlatform = createMapPlatform() satisfies MapPlatform;
