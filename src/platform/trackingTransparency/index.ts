import type * as TrackingTransparency from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { loadNativeModule } from '../nativeModule';

import { type TrackingTransparencyPlatform } from './types';

export function createTrackingTransparency(): TrackingTransparencyPlatform {
  return {
    requestPermission: async () => {
      // Android has no such prompt: tracking is allowed.
      if (Platform.OS === 'android') return 'granted';
      const tracking = loadNativeModule(
        'ExpoTrackingTransparency',
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- required only once its native half is known to be in the build
        () => require('expo-tracking-transparency') as typeof TrackingTransparency,
      );
      if (!tracking) return 'unavailable';
      // iOS asks once; later calls answer the owner's choice without a prompt.
      const { status } = await tracking.requestTrackingPermissionsAsync();
      const { GRANTED, DENIED } = tracking.PermissionStatus;
      return status === GRANTED ? 'granted' : status === DENIED ? 'denied' : 'undetermined';
    },
  } satisfies TrackingTransparencyPlatform;
}
export { type TrackingPermissionStatus, type TrackingTransparencyPlatform } from './types';
