import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as MediaLibrary from 'expo-media-library/legacy';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { LibraryPermission, MediaLibraryPlatform } from './types';

export type * from './types';

/** The intent flag that lets the receiving app read the content URI. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const mediaLibrary = {
  requestPermission: async () => (await MediaLibrary.requestPermissionsAsync()).status as LibraryPermission,
  saveToLibrary: (uri) => MediaLibrary.saveToLibraryAsync(uri),
  openFile: async (uri) => {
    if (Platform.OS !== 'android') {
      // iOS has no view intent: the share sheet offers the apps that open the file, and saving it to Files.
      await shareAsync(uri);
      return;
    }
    const data = await FileSystem.getContentUriAsync(uri);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', { data, flags: FLAG_GRANT_READ_URI_PERMISSION });
  },
} satisfies MediaLibraryPlatform;
