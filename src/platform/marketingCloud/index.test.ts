/*
 * Checks how createMarketingCloud passes calls to the vendor's module and the app's companion
 * module, turns native events into listener records, and falls back to recording when a native
 * module is absent. Each test calls loadCloud, which resets the module registry, links the chosen
 * native modules and only then requires the code under test. It hands back the platform, both
 * mocks and an emit function that plays the native side's events. Since the SDK is looked up on
 * the first call, a test can still set up the mocks' answers after loading.
 */
import type * as ReactNative from 'react-native';
import type * as Vendor from 'react-native-marketingcloudsdk';

import type * as DeviceForm from './index';
import { type MarketingCloudPlatform, type SfmcInboxResponse, type SfmcRegistrationResponse } from './types';

// The vendor's module under its automock; the app's companion module as a small hand mock.
jest.mock('react-native-marketingcloudsdk');

/**
 * The last two names are not called by the platform's own code: NativeEventEmitter calls them on
 * the module it wraps as listeners come and go.
 */
type Companion = Record<
  'getSdkState' | 'setSystemToken' | 'refreshInbox' | 'setMessageRead' | 'trackMessageOpened' | 'addListener' | 'removeListeners',
  jest.Mock
>;

type Loaded = {
  cloud: MarketingCloudPlatform;
  vendor: Record<'enablePush' | 'disablePush' | 'setContactKey' | 'setAttribute' | 'getContactKey', jest.Mock>;
  companion: Companion;
  emit: (eventName: string, payload: unknown) => void;
};

/** The device form in a fresh module registry, with the native modules a build links. */
function loadCloud({ vendor: linkVendor = true, companion: linkCompanion = true } = {}): Loaded {
  // A fresh registry: the loader warns once a process, and the SDK is required on first use, from this registry.
  jest.resetModules();
  // Required after the reset, so that these objects come from the same registry as the code under
  // test. Copies from an older registry would leave the linked modules and emitted events unseen.
  const { NativeModules, DeviceEventEmitter } = require('react-native') as typeof ReactNative;
  const companion: Companion = {
    getSdkState: jest.fn(() => Promise.resolve('{}')),
    setSystemToken: jest.fn(() => Promise.resolve(null)),
    refreshInbox: jest.fn(() => Promise.resolve(true)),
    setMessageRead: jest.fn(() => Promise.resolve(null)),
    trackMessageOpened: jest.fn(() => Promise.resolve(true)),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  // An empty object is enough, because the loader only checks that this entry is not null; the
  // calls themselves go to the automocked package.
  if (linkVendor) NativeModules.RNSFMCSdk = {};
  else delete NativeModules.RNSFMCSdk;
  if (linkCompanion) NativeModules.WendleMarketingCloud = companion;
  else delete NativeModules.WendleMarketingCloud;
  return {
    cloud: (require('./index') as typeof DeviceForm).createMarketingCloud(),
    // The automock makes each static call a mock function.
    vendor: (require('react-native-marketingcloudsdk') as typeof Vendor).default as unknown as Loaded['vendor'],
    companion,
    // NativeEventEmitter subscribes on the shared device emitter, so an event emitted there
    // reaches the platform's listeners as a native one would.
    emit: (eventName, payload) => DeviceEventEmitter.emit(eventName, payload),
  };
}

test('sign-in and sign-out calls, the push token and the inbox marks reach the SDK', async () => {
  const { cloud, vendor, companion } = loadCloud();
  // Two answers used up in order: the first getContactKey call below gets the key, the second gets
  // null.
  vendor.getContactKey.mockResolvedValueOnce('qa-42').mockResolvedValueOnce(null);

  await cloud.enablePush();
  await cloud.setContactKey('qa-42');
  await cloud.setAttribute('Contact Key', 'qa-42');
  await cloud.setSystemToken('f00dfeed');
  await cloud.refreshInbox();
  await cloud.setMessageRead('m-1');
  await cloud.trackMessageOpened('m-1');
  await cloud.disablePush();

  expect(vendor.enablePush).toHaveBeenCalledTimes(1);
  // Comparing the whole call list checks both the arguments and that there was exactly one call.
  expect(vendor.setContactKey.mock.calls).toEqual([['qa-42']]);
  expect(vendor.setAttribute.mock.calls).toEqual([['Contact Key', 'qa-42']]);
  expect(vendor.disablePush).toHaveBeenCalledTimes(1);
  expect(companion.setSystemToken.mock.calls).toEqual([['f00dfeed']]);
  expect(companion.refreshInbox).toHaveBeenCalledTimes(1);
  expect(companion.setMessageRead.mock.calls).toEqual([['m-1']]);
  expect(companion.trackMessageOpened.mock.calls).toEqual([['m-1']]);
  // The SDK answers a missing contact key with null.
  await expect(cloud.getContactKey()).resolves.toBe('qa-42');
  await expect(cloud.getContactKey()).resolves.toBeNull();
});

test('the SDK state text is passed on as it came; an answer without text rejects', async () => {
  const { cloud, companion } = loadCloud();
  const androidState = JSON.stringify({
    PUSH: {
      RegistrationManager: { current_registration: { subscriberKey: 'qa-42' } },
      InAppMessageManager: { subscriberToken: 't-1' },
    },
  });
  // The second answer is an object instead of text, which fails the typeof check and so rejects.
  companion.getSdkState.mockResolvedValueOnce(androidState).mockResolvedValueOnce({ PUSH: {} });

  // The same string must come back: parsing it and writing it out again could change the text its
  // reader gets.
  await expect(cloud.getSdkState()).resolves.toBe(androidState);
  await expect(cloud.getSdkState()).rejects.toThrow('The SDK answered its state with no text.');
});

test('registrations and inboxes the SDK reports become the listeners’ records; malformed ones are not passed on', () => {
  const { cloud, emit } = loadCloud();
  const registrations: SfmcRegistrationResponse[] = [];
  const inboxes: SfmcInboxResponse[] = [];
  const registrationListener = cloud.addRegistrationListener((response) => registrations.push(response));
  cloud.addInboxListener((response) => inboxes.push(response));

  // The schema does not name platform, but it is a loose object and keeps unknown keys, so the
  // whole response is expected in the listener's record.
  const response = { subscriberKey: 'qa-42', etAppId: 'app-1', deviceID: 'device-1', platform: 'Android' };
  emit('WendleMarketingCloudRegistration', { response });
  // Before a contact key is set the SDK registers the device without one.
  emit('WendleMarketingCloudRegistration', { response: { etAppId: 'app-1', deviceID: 'device-1' } });
  // A null payload fails the schema's safe parse, which reports failure without throwing, so the
  // listener is not called.
  emit('WendleMarketingCloudRegistration', null);
  const message = { id: 'm-1', url: 'https://pages.example/m-1', subject: 'Hello', sendDateUtc: '2026-12-01T08:00:00.000Z' };
  emit('WendleMarketingCloudInbox', { messages: [message, null] });
  // Messages that are not an array drop the whole event, whereas the array above passes with its
  // null entry in place.
  emit('WendleMarketingCloudInbox', { messages: 'none' });
  registrationListener.remove();
  // The same valid response as the first one, sent after the removal: if the listener were still
  // subscribed, the list below would hold two records.
  emit('WendleMarketingCloudRegistration', { response });

  // Of the four registration events only the first counts: the second has no subscriber key, the
  // third is null and the fourth comes after the removal.
  expect(registrations).toEqual([{ response }]);
  // The entries go on unchecked: the inbox copy checks each one.
  expect(inboxes).toEqual([{ messages: [message, null] }]);
});

test.each([
  {
    call: 'a vendor call that throws',
    run: (loaded: Loaded) => loaded.cloud.enablePush(),
    fail: (loaded: Loaded) =>
      loaded.vendor.enablePush.mockImplementationOnce(() => {
        // Thrown synchronously, not as a rejected promise. The platform's enablePush is an async
        // function, which turns the throw into a rejection, so the caller has one kind of failure
        // to handle.
        throw new Error('SDK not ready');
      }),
  },
  {
    call: 'a companion call that rejects',
    run: (loaded: Loaded) => loaded.cloud.refreshInbox(),
    // Here the promise itself rejects, and the platform's await passes the error on unchanged.
    fail: (loaded: Loaded) => loaded.companion.refreshInbox.mockRejectedValueOnce(new Error('SDK not ready')),
  },
])('$call rejects for its caller to log', async ({ run, fail }) => {
  const loaded = loadCloud();
  fail(loaded);
  await expect(run(loaded)).rejects.toThrow('SDK not ready');
});

// The last column is the module name the warning must contain. With neither module linked it is
// the companion's, and the vendor's is named only when the companion is there.
test.each([
  {
    build: 'without the marketing cloud’s keys (no companion module)',
    vendor: true,
    companion: false,
    missing: 'WendleMarketingCloud',
  },
  { build: 'without either native module', vendor: false, companion: false, missing: 'WendleMarketingCloud' },
  { build: 'with the companion but not the vendor’s module', vendor: false, companion: true, missing: 'RNSFMCSdk' },
])(
  'a build $build records the calls as before, with one warning',
  async ({ vendor: linkVendor, companion: linkCompanion, missing }) => {
    // Replaced before the platform's first call, since that call looks the SDK up and warns. The
    // empty implementation also keeps the expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { cloud, vendor, companion } = loadCloud({ vendor: linkVendor, companion: linkCompanion });

    await cloud.enablePush();
    await cloud.setContactKey('qa-42');
    // The key set one line earlier comes back from the recorder. The vendor's automock has no
    // answer set here, so going through it would give null.
    await expect(cloud.getContactKey()).resolves.toBe('qa-42');
    // The companion mock answers with the same text by default, so this line alone does not tell
    // the two apart; the check below that getSdkState was not called does.
    await expect(cloud.getSdkState()).resolves.toBe('{}');
    cloud.addInboxListener(() => undefined).remove();

    expect(vendor.enablePush).not.toHaveBeenCalled();
    expect(companion.getSdkState).not.toHaveBeenCalled();
    // Five platform calls lead to one warning, because the choice between the SDK and the recorder
    // is made once, on the first of them.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain(missing);
    warn.mockRestore();
  },
);
