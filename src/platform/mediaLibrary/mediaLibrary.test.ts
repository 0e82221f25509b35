/*
 * Checks how openFile branches on the platform: Android turns the file URI into a content URI and
 * starts a view activity, while iOS passes the file URI unchanged to the share sheet. The Expo
 * packages are replaced by mocks, so the tests assert only which calls are made and with what.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { mediaLibrary } from './index';

jest.mock('expo-file-system/legacy', () => ({
  getContentUriAsync: jest.fn(async (uri: string) => uri.replace('file:///data/cache/', 'content://app.provider/cache/')),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
// Neither test asks for permission or saves to the library, so an empty module is enough for the
// import.
jest.mock('expo-media-library/legacy', () => ({}));

const pdf = 'file:///data/cache/fileCache/tessary-media-file-42.pdf';

// Clears the recorded calls but keeps the mock implementations; without it the Android test's
// calls would break the iOS test's not-called checks.
afterEach(() => jest.clearAllMocks());

test('on Android a saved PDF opens in another app through the view activity, with read access to its content URI', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await mediaLibrary.openFile(pdf);
  expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content://app.provider/cache/fileCache/tessary-media-file-42.pdf',
    flags: 1,
  });
  expect(shareAsync).not.toHaveBeenCalled();
});

test('on iOS, which has no such activity, the share sheet offers the file to other apps', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await mediaLibrary.openFile(pdf);
  expect(shareAsync).toHaveBeenCalledWith(pdf);
  expect(FileSystem.getContentUriAsync).not.toHaveBeenCalled();
  expect(IntentLauncher.startActivityAsync).not.toHaveBeenCalled();
});
