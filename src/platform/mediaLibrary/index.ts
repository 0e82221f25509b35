import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { LibraryPermission, MediaLibraryPlatform } from './types';

export type * from './types';

/** The intent flag that lets the receiving app read the content URI. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const mediaLibrary: MediaLibraryPlatform = {
  requestPermission: async () => (await MediaLibrary.requestPermissionsAsync()).status as LibraryPermission,
  saveToLibrary: (uri) => MediaLibrary.saveToLibraryAsync(uri),
  openFile: async (uri) => {
    const data = await FileSystem.getContentUriAsync(uri);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', { data, flags: FLAG_GRANT_READ_URI_PERMISSION });
  },
};
