/*
 * Runs the device form through Expo's own JavaScript with only the native half mocked, so a status
 * travels from the native answer to the returned word. The prompt's failure and the Android
 * shortcut are checked the same way.
 */
import { Platform } from 'react-native';

import { createTrackingTransparency } from './index';

// Expo's module over jest-expo's mock of its native half.
const native = jest.requireActual<{ default: Record<string, jest.Mock> }>(
  'expo-tracking-transparency/build/ExpoTrackingTransparency',
).default;

// Drops the recorded calls, which the counts below rely on, but keeps mocked answers; each iOS
// test therefore sets its own.
afterEach(() => jest.clearAllMocks());

test.each(['granted', 'denied', 'undetermined'])('iOS asks its prompt and answers the owner’s %s', async (status) => {
  native.requestPermissionsAsync!.mockResolvedValue({ status, granted: status === 'granted', canAskAgain: false, expires: 'never' });

  await expect(createTrackingTransparency().requestPermission()).resolves.toBe(status);
  expect(native.requestPermissionsAsync).toHaveBeenCalledTimes(1);
});

test('a failing prompt fails', async () => {
  native.requestPermissionsAsync!.mockRejectedValue(new Error('no usage text'));

  await expect(createTrackingTransparency().requestPermission()).rejects.toThrow('no usage text');
});

test('Android has no prompt and answers granted', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');

  await expect(createTrackingTransparency().requestPermission()).resolves.toBe('granted');
  // Android answers before the tracking module is loaded, so the native mock sees no call.
  expect(native.requestPermissionsAsync).not.toHaveBeenCalled();
});
