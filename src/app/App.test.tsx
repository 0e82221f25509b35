import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { Logger, type LogEntry } from '@/lib/logger';
import { allowConsole } from '@/lib/testing/console';
import { secureStore } from '@/platform/secureStore';
import type * as SecureStoreModule from '@/platform/secureStore';
import { ownCmsForTheseTests } from '@services/testing/ownCms';

import { createAppServices, type AppServiceOptions } from './createAppServices';
import { App } from './rootComponent';
import { requestCaches } from './store/rootReducer';
import { createFakePlatform } from './testing/createFakePlatform';

jest.mock('@/platform/secureStore', () => {
  const actual = jest.requireActual<typeof SecureStoreModule>('@/platform/secureStore');
  return { secureStore: { getStorageEncryptionKey: jest.fn(actual.secureStore.getStorageEncryptionKey) } };
});

const cms = ownCmsForTheseTests();

// The local build has no DSN, so nothing starts the SDK whose root wrapper the app is in: it says so once in development.
beforeEach(() => allowConsole('warn', /^App Start Span could not be finished/));
const cmsControl = cms.control;

function startServices(options: AppServiceOptions = {}) {
  const fake = createFakePlatform();
  return { services: createAppServices({ contentDeliveryOrigin: cms.url, platform: fake.platform, ...options }), fake };
}

/** The test renderer lays nothing out: the navigation's view reports its first layout here. */
async function layOutNavigation() {
  fireEvent(await screen.findByTestId('navigation-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
}

async function closeApp(services: ReturnType<typeof createAppServices>, unmount: () => Promise<void>) {
  // Taking the app down aborts the start-up's reads still in flight, which the request cache reports in development.
  allowConsole('error', /^An unhandled error occurred processing a request for the endpoint "\w+"\.\n.*AbortError/);
  await unmount();
  await act(() => services.persistor.flush());
  services.persistor.pause();
  // Unused cache entries keep a timer; dropping them lets the test process end.
  for (const cache of requestCaches) services.store.dispatch(cache.util.resetApiState());
}

test('restores the store and draws the signed-out welcome screen in its blue theme', async () => {
  const { services, fake } = startServices();
  await waitFor(() => expect(services.persistor.getState().bootstrapped).toBe(true));
  // A start without an owner empties the file cache, but not beside the first screen.
  expect(services.store.getState().fileCache.purges.started).toBe(0);
  const { unmountAsync } = await renderAsync(<App services={services} />);
  // The restore, the font loading and the maintenance notice settle inside act.
  expect(await screen.findByTestId('home-screen')).toHaveStyle({ backgroundColor: '#C7E9E9' });
  await waitFor(() => expect(services.store.getState().fileCache.purges).toEqual({ started: 1, ended: 1 }));
  expect(screen.getByRole('heading', { name: 'Welcome to The Wendle!' })).toBeTruthy();
  expect(services.store.getState().kovaraTessary).toMatchObject({ baseUrl: services.environment.KOVARA_TESSARY_API_BASE_URL });
  await layOutNavigation();
  // Start-up held the splash, which the ready navigation then hid, and handed the push token over.
  expect(fake.callsOf('splashScreen.preventAutoHide')).toHaveLength(1);
  expect(fake.callsOf('splashScreen.setOptions')).toEqual([[{ duration: 0, fade: false }]]);
  expect(fake.callsOf('notifications.installForegroundHandler')).toHaveLength(1);
  await waitFor(() => expect(fake.callsOf('splashScreen.hide').length).toBeGreaterThan(0));
  expect(fake.callsOf('marketingCloud.setSystemToken')).toEqual([['push-token-1']]);
  // After the splash: the tracking prompt, then the Facebook SDK with advertiser tracking as it was answered.
  await waitFor(() => expect(fake.callsOf('facebookSdk.setAdvertiserTrackingEnabled')).toEqual([[true]]));
  expect(fake.callsOf('trackingTransparency.requestPermission')).toHaveLength(1);
  expect(fake.callsOf('facebookSdk.initialize')).toHaveLength(1);

  await closeApp(services, unmountAsync);
});

test('starts and draws when the secure store refuses the storage key, and logs it', async () => {
  jest.mocked(secureStore.getStorageEncryptionKey).mockImplementationOnce(() => {
    throw new Error('User interaction is not allowed.');
  });
  const entries: LogEntry[] = [];
  const { services } = startServices({ logger: new Logger({ transports: [{ log: (entry) => entries.push(entry) }] }) });
  const { unmountAsync } = await renderAsync(<App services={services} />);

  expect(await screen.findByTestId('home-screen')).toBeTruthy();
  expect(entries.filter(({ level }) => level === 'error').map(({ error, options }) => [error.message, options.extra?.err])).toEqual([
    ['Could not open the encrypted storage: nothing is kept after this run.', new Error('User interaction is not allowed.')],
  ]);

  await closeApp(services, unmountAsync);
});

test('the splash covers the app until the navigation is ready and laid out', async () => {
  const { services } = startServices();
  const { unmountAsync } = await renderAsync(<App services={services} />);
  await screen.findByTestId('home-screen');
  expect(screen.getByTestId('splash')).toBeTruthy();

  await layOutNavigation();
  await waitFor(() => expect(screen.queryByTestId('splash')).not.toBeOnTheScreen());
  await closeApp(services, unmountAsync);
});

test('maintenance switched on in the CMS replaces the app, without the splash', async () => {
  cmsControl.setEntries('app', 'mobile_app_maintenance', [
    {
      system: { uid: 'notice' },
      enabled: true,
      message_title: 'Back in a bit',
      message: 'We are tidying the kennels.',
      latest_app_version: { ios: '1.0.0', android: '1.0.0' },
      mandatory_app_version: { ios: '1.0.0', android: '1.0.0' },
    },
  ]);
  const { services } = startServices();
  const { unmountAsync } = await renderAsync(<App services={services} />);

  expect(await screen.findByTestId('maintenance-screen')).toBeTruthy();
  expect(screen.getByText('Back in a\u00A0bit')).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();
  await closeApp(services, unmountAsync);
});
