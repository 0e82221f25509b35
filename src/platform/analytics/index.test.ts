/*
 * Checks the device form of the analytics layer against a hand-made SDK: what reaches it, how its
 * failures are reported, and when calls are recorded instead. `loadAnalytics` gives each test a
 * newly loaded module, because the layer settles on its form at the first call and keeps it. The
 * SDK mock and the app list are shared by the whole file.
 */
import type * as ReactNative from 'react-native';

import type * as DeviceForm from './index';
import { type AnalyticsPlatform } from './types';

// The component throws on import under automock: a hand mock of its modular calls.
const mockAnalytics = {
  logEvent: jest.fn((..._args: unknown[]) => Promise.resolve()),
  setUserId: jest.fn((..._args: unknown[]) => Promise.resolve()),
  setUserProperties: jest.fn((..._args: unknown[]) => Promise.resolve()),
};
const mockSdk = { getAnalytics: () => mockAnalytics };
/**
 * Jest hoists `jest.mock` above these constants and lets its factories refer to outside variables
 * only if their names start with `mock`.
 */
const mockApps: { name: string }[] = [];
jest.mock('@react-native-firebase/analytics', () => mockSdk);
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps }));

/** The device form in a fresh module registry, with or without the analytics native module linked. */
function loadAnalytics({ linked, apps }: { linked: boolean; apps: number }): AnalyticsPlatform {
  // Refilled in place, because the mocked `getApps` returns this same array; 0 apps leaves it
  // empty.
  mockApps.splice(0, mockApps.length, ...Array.from({ length: apps }, (_, index) => ({ name: `app-${index}` })));
  let analytics: AnalyticsPlatform | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the flag is set on the copy of React Native
    // that the layer loaded below gets.
    const { NativeModules } = require('react-native') as typeof ReactNative;
    if (linked) NativeModules.NativeRNFBTurboAnalytics = {};
    else delete NativeModules.NativeRNFBTurboAnalytics;
    analytics = (require('./index') as typeof DeviceForm).createAnalytics();
  });
  return analytics!;
}

// Clears the recorded calls but keeps the implementations, whose promises the layer needs to
// attach its `catch`.
beforeEach(() => jest.clearAllMocks());

test('events, screen views, the user id and user properties reach the SDK as given', () => {
  const analytics = loadAnalytics({ linked: true, apps: 1 });
  analytics.setUserId('42');
  analytics.setUserProperties({ user_crm_id: '42', user_login_status: '1' });
  analytics.logEvent('journey_card', { navigation_type: 'view', interaction_pet_species: null });
  analytics.logEvent('sign_out');
  analytics.logScreenView({ screen_class: 'JourneyHome', screen_name: 'JourneyHome' });
  analytics.setUserId(null);

  expect(mockAnalytics.setUserId.mock.calls).toEqual([['42'], [null]]);
  expect(mockAnalytics.setUserProperties.mock.calls).toEqual([[{ user_crm_id: '42', user_login_status: '1' }]]);
  // Without parameters the layer passes `undefined` on rather than an empty record.
  expect(mockAnalytics.logEvent.mock.calls).toEqual([
    ['journey_card', { navigation_type: 'view', interaction_pet_species: null }],
    ['sign_out', undefined],
    ['screen_view', { screen_class: 'JourneyHome', screen_name: 'JourneyHome' }],
  ]);
});

test('a call the SDK rejects or throws on is reported and the next calls still go', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const analytics = loadAnalytics({ linked: true, apps: 1 });
  mockAnalytics.logEvent.mockRejectedValueOnce(new Error('offline'));
  mockAnalytics.setUserId.mockImplementationOnce(() => {
    throw new Error('bad id');
  });

  expect(() => analytics.logEvent('inbox_tile', {})).not.toThrow();
  expect(() => analytics.setUserId('7')).not.toThrow();
  analytics.logEvent('link', {});
  // The rejection is reported from a promise callback; `setImmediate` lets those run first.
  await new Promise((resolve) => setImmediate(resolve));

  expect(mockAnalytics.logEvent).toHaveBeenCalledTimes(2);
  // `setUserId` comes first although it was called second: a throw is reported at once, a
  // rejection only later.
  expect(warn.mock.calls).toEqual([['Analytics: setUserId failed (bad id).'], ['Analytics: logEvent inbox_tile failed (offline).']]);
  warn.mockRestore();
});

test.each([
  { build: 'without the native module', linked: false, apps: 1, reason: /not registered/ },
  { build: 'without service files', linked: true, apps: 0, reason: /no Firebase app is configured/ },
])('a build $build records the calls instead, with one warning', ({ linked, apps, reason }) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const analytics = loadAnalytics({ linked, apps });
  analytics.logEvent('sign_out');
  analytics.setUserId(null);

  expect(mockAnalytics.logEvent).not.toHaveBeenCalled();
  expect(mockAnalytics.setUserId).not.toHaveBeenCalled();
  // Two calls, one warning: the second call reuses the form chosen by the first.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0]?.[0]).toMatch(reason);
  warn.mockRestore();
});
