/**
 * The possible answers to a permission request; "unavailable" means no prompt could be asked.
 */
export type TrackingPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The app-tracking permission prompt. */
export type TrackingTransparencyPlatform = {
  requestPermission: () => Promise<TrackingPermissionStatus>;
};
