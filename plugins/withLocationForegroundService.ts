import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/** expo-location's service that delivers background updates to a task while its notification shows. */
export const LOCATION_SERVICE = 'expo.modules.location.services.LocationTaskService';

/**
 * Declares the location library's task service in the app's own manifest with its foreground-service type
 * "location", as the library's manifest does: Android 14 refuses a foreground service whose type the app does
 * not declare, so the type stays with the app even if the library's manifest changes.
 */
export const withLocationForegroundService: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    const services = (application.service ?? []).filter((service) => service.$['android:name'] !== LOCATION_SERVICE);
    application.service = [
      ...services,
      { $: { 'android:name': LOCATION_SERVICE, 'android:exported': 'false', 'android:foregroundServiceType': 'location' } },
    ];
    return modConfig;
  });
