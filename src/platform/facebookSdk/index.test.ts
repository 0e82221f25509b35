/*
 * Checks that the app's Facebook SDK wrapper passes its start and the advertiser-tracking switch
 * on to the SDK's `Settings`, and that a failure of the switch reaches the caller.
 */
import { Settings } from 'react-native-fbsdk-next';

import { createFacebookSdk } from './index';
import { buildWithFacebookIds } from './testing';

// The SDK's own Jest mock, with the advertiser-tracking switch it leaves out.
jest.mock('react-native-fbsdk-next', () => {
  // Spreading the mock's own `Settings` keeps `initializeSDK`, which the first test counts.
  const sdk = jest.requireActual<{ default: { Settings: object } }>('react-native-fbsdk-next/jest/mocks').default;
  return { ...sdk, Settings: { ...sdk.Settings, setAdvertiserTrackingEnabled: jest.fn(() => Promise.resolve(true)) } };
});

buildWithFacebookIds();

test('the app starts the SDK, then turns advertiser tracking on', async () => {
  const sdk = createFacebookSdk();

  sdk.initialize();
  await sdk.setAdvertiserTrackingEnabled(true);

  expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
});

test('a failing switch fails', async () => {
  // Rejects once only, leaving the default answer of true for later calls.
  jest.mocked(Settings.setAdvertiserTrackingEnabled).mockRejectedValueOnce(new Error('not started'));

  await expect(createFacebookSdk().setAdvertiserTrackingEnabled(true)).rejects.toThrow('not started');
});
