import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { kovaraTessaryApi } from '@/api/backend';
import { kovaraContentstackApi } from '@/api/content';
import { kovaraPawlumeContentstackApi } from '@/api/content/brand';

import { Logger, type LogEntry } from '@/lib/logger';
import { secureStore } from '@/platform/secureStore';
import type * as SecureStoreModule from '@/platform/secureStore';

import { App } from './App';
import { createAppServices } from './createAppServices';
import { createFakePlatform } from './testing/createFakePlatform';

jest.mock('@/platform/secureStore', () => {
  const actual = jest.requireActual<typeof SecureStoreModule>('@/platform/secureStore');
  return { secureStore: { getStorageEncryptionKey: jest.fn(actual.secureStore.getStorageEncryptionKey) } };
});

test('restores the store and draws the signed-out welcome placeholder with the light theme', async () => {
  const fake = createFakePlatform();
  const services = createAppServices({ platform: fake.platform });
  const { unmount } = render(<App services={services} />);
  // Let the restore and the font loading settle inside act.
  await act(async () => {});
  expect(await screen.findByTestId('placeholder-Home', {}, { timeout: 5000 })).toHaveStyle({ color: '#373737' });
  expect(screen.getByTestId('placeholder-screen')).toHaveStyle({ backgroundColor: '#F8F8F8' });
  expect(services.store.getState().kovaraTessary).toMatchObject({ baseUrl: services.environment.KOVARA_TESSARY_API_BASE_URL });
  // The test renderer lays nothing out: the navigation's view reports its first layout here.
  fireEvent(screen.getByTestId('navigation-root'), 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
  // Start-up held the splash, which the ready navigation then hid, and handed the push token over.
  expect(fake.callsOf('splashScreen.preventAutoHide')).toHaveLength(1);
  expect(fake.callsOf('splashScreen.setOptions')).toEqual([[{ duration: 0, fade: false }]]);
  expect(fake.callsOf('notifications.installForegroundHandler')).toHaveLength(1);
  await waitFor(() => expect(fake.callsOf('splashScreen.hide')).toHaveLength(2));
  expect(fake.callsOf('marketingCloud.setSystemToken')).toEqual([['push-token-1']]);
  // After the splash: the tracking prompt, then the Facebook SDK with advertiser tracking as it was answered.
  await waitFor(() => expect(fake.callsOf('facebookSdk.setAdvertiserTrackingEnabled')).toEqual([[true]]));
  expect(fake.callsOf('trackingTransparency.requestPermission')).toHaveLength(1);
  expect(fake.callsOf('facebookSdk.initialize')).toHaveLength(1);

  unmount();
  for (const cache of [kovaraTessaryApi, kovaraContentstackApi, kovaraPawlumeContentstackApi]) {
    services.store.dispatch(cache.util.resetApiState());
  }
  await act(() => services.persistor.flush());
  services.persistor.pause();
});

test('starts and draws when the secure store refuses the storage key, and logs it', async () => {
  jest.mocked(secureStore.getStorageEncryptionKey).mockImplementationOnce(() => {
    throw new Error('User interaction is not allowed.');
  });
  const entries: LogEntry[] = [];
  const services = createAppServices({
    logger: new Logger({ transports: [{ log: (entry) => entries.push(entry) }] }),
    platform: createFakePlatform().platform,
  });
  const { unmount } = render(<App services={services} />);
  await act(async () => {});

  expect(await screen.findByTestId('placeholder-Home', {}, { timeout: 5000 })).toBeTruthy();
  expect(entries.filter(({ level }) => level === 'error').map(({ error, options }) => [error.message, options.extra?.err])).toEqual([
    ['Could not open the encrypted storage: nothing is kept after this run.', new Error('User interaction is not allowed.')],
  ]);

  unmount();
  for (const cache of [kovaraTessaryApi, kovaraContentstackApi, kovaraPawlumeContentstackApi]) {
    services.store.dispatch(cache.util.resetApiState());
  }
  await act(() => services.persistor.flush());
  services.persistor.pause();
});
