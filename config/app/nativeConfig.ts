import { withAndroidAssetFonts } from '../../plugins/withAndroidAssetFonts';
import { withAndroidLightTheme } from '../../plugins/withAndroidLightTheme';
import { withLocationForegroundService } from '../../plugins/withLocationForegroundService';

import { buildProfile, PROFILE_SETTINGS } from './buildProfile';
import type { BuildVariables, ConfigFragment } from './types';

/** The in-app splash's ground: the native splash has it too, so one gives way to the other unseen. */
export const SPLASH_COLOR = '#C9E3E1';
const BRAND_COLOR = '#0096AF';

/** Why the app asks, in the system's permission prompts. */
export const USAGE_TEXTS = {
  camera: 'The Wendle uses the camera when you take a photo or a video of your pet for its journal or health records.',
  microphone: 'The Wendle records sound with the videos you take of your pet.',
  photoLibrary: 'The Wendle opens your photo library when you add photos and videos of your pet.',
  photoLibraryAdd: 'The Wendle saves the photos and videos you choose to keep into your photo library.',
  location: 'The Wendle uses your location to draw the route of a walk or trip while you record it, also when the screen is locked.',
  tracking:
    'The Wendle uses this to learn which of its ads brought you to the app, and to show you offers that suit you and your pet better.',
} as const;

/** The stand-ins for the brand faces, under the names the printed vet report loads them by. */
export const ANDROID_ASSET_FONTS = {
  'gotham-book.ttf': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'gotham-medium.ttf': '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
} as const;

/**
 * Permissions the libraries or the template declare and no part of the app uses: blocked, so the store build
 * neither asks for them nor declares them. Background location above all: a walk is recorded through a
 * foreground service, with its notification showing, which needs none.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  // The connectivity monitor reads Wi-Fi details only when allowed, and the app asks it for none.
  'android.permission.ACCESS_WIFI_STATE',
] as const;

/** The app's own native set-up: its icons and splash, the permissions it asks for and why, and its fonts. */
export function nativeConfig(variables: BuildVariables): ConfigFragment {
  const { pushEnvironment } = PROFILE_SETTINGS[buildProfile(variables)];
  return {
    plugins: [
      [
        'expo-splash-screen',
        {
          backgroundColor: SPLASH_COLOR,
          // iOS shows the in-app splash's own picture, laid out as the app lays it out (whole, centred).
          ios: { image: './src/app/gates/assets/splash.png', enableFullScreenImage_legacy: true, resizeMode: 'contain' },
          // Android centres an icon: the same paws, about as wide as the in-app splash draws them on a phone.
          android: { image: './assets/splash-icon.png', imageWidth: 70 },
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: USAGE_TEXTS.location,
          // The app never asks for "always"; iOS still wants a text wherever the library can ask for it.
          locationAlwaysAndWhenInUsePermission: USAGE_TEXTS.location,
          locationAlwaysPermission: USAGE_TEXTS.location,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: true,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: true,
          isAndroidMotionActivityEnabled: false,
          androidForegroundServiceIcon: './assets/notification-icon.png',
        },
      ],
      withLocationForegroundService,
      [
        'expo-image-picker',
        {
          cameraPermission: USAGE_TEXTS.camera,
          microphonePermission: USAGE_TEXTS.microphone,
          photosPermission: USAGE_TEXTS.photoLibrary,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: USAGE_TEXTS.photoLibrary,
          savePhotosPermission: USAGE_TEXTS.photoLibraryAdd,
          isAccessMediaLocationEnabled: false,
          granularPermissions: ['photo', 'video'],
        },
      ],
      [
        'expo-notifications',
        { icon: './assets/notification-icon.png', color: BRAND_COLOR, defaultChannel: 'reminders', mode: pushEnvironment },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: USAGE_TEXTS.tracking }],
      [withAndroidAssetFonts, { fonts: ANDROID_ASSET_FONTS }],
      withAndroidLightTheme,
    ],
    android: {
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/monochrome-icon.png',
        backgroundColor: SPLASH_COLOR,
      },
      blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
    },
  };
}
