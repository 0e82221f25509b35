import { Platform } from 'react-native';

import { type TrackingTransparencyPlatform } from './types';

export function createTrackingTransparency(): TrackingTransparencyPlatform {
  return {
    // Android has no such prompt: tracking is allowed. The iOS prompt's module is not in this build yet.
    requestPermission: () => Promise.resolve(Platform.OS === 'android' ? 'granted' : 'unavailable'),
  } satisfies TrackingTransparencyPlatform;
}
export { type TrackingPermissionStatus, type TrackingTransparencyPlatform } from './types';
