/*
 * Checks that crash reporting is wired through the root component, the start-up code and
 * navigation. The SDK is loaded for real, but its start, tags, wrapper and navigation integration
 * are replaced with recording mocks, so the tests read their recorded calls. One shared
 * integration object links the start-up test to the render test: the first finds it in the
 * options, the second sees the container handed to it. The render test starts the real services
 * against a local CMS and must shut them down itself.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { getEnvironment } from '@/lib/environment';
import { allowConsole } from '@/lib/testing/console';
import { ownCmsForTheseTests } from '@services/testing/ownCms';

import { BaseApp } from './App';
import { createAppServices } from './createAppServices';
import { App } from './rootComponent';
import { startCrashReporting, updateIdTag } from './startUp';
import { requestCaches } from './store/rootReducer';
import { createFakePlatform } from './testing/createFakePlatform';

/**
 * The `mock` prefix lets the hoisted mock factory refer to this constant. The factory reads it
 * only when `reactNavigationIntegration` is called, so it may be initialised after the mock is set
 * up.
 */
const mockNavigationIntegration = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };

// The SDK itself, with its start, tags, root wrapper and navigation integration recorded.
jest.mock('@sentry/react-native', () => {
  // As in the shared set-up: the SDK's clean-up interval must not keep Jest alive.
  const setIntervalAtImport = global.setInterval;
  global.setInterval = ((...args: Parameters<typeof setInterval>) => setIntervalAtImport(...args).unref()) as typeof setInterval;
  try {
    const actual = jest.requireActual<typeof Sentry>('@sentry/react-native');
    return {
      ...actual,
      init: jest.fn(),
      setTag: jest.fn(),
      wrap: jest.fn(actual.wrap),
      reactNavigationIntegration: jest.fn(() => mockNavigationIntegration),
    };
  } finally {
    // In a `finally`, so the global timer is restored even when loading the SDK throws, and only
    // timers set during that load are unreferenced.
    global.setInterval = setIntervalAtImport;
  }
});

const cms = ownCmsForTheseTests();

// `mockClear` empties the recorded calls but keeps the implementations. `wrap` is left out because
// its call is recorded at import, not in a test.
afterEach(() => {
  jest.mocked(Sentry.init).mockClear();
  jest.mocked(Sentry.setTag).mockClear();
  mockNavigationIntegration.registerNavigationContainer.mockClear();
});

test('the phones register the root inside the SDK’s root wrapper', () => {
  expect(Sentry.wrap).toHaveBeenCalledWith(BaseApp);
  expect(App).toBe(jest.mocked(Sentry.wrap).mock.results[0]?.value);
  expect(App).not.toBe(BaseApp);
});

test('crash reporting starts with the navigation integration beside request tracing, and tags the update and the version', () => {
  const environment = { ...getEnvironment('production'), SENTRY_DSN: 'https://key@crash.example/1' };
  startCrashReporting(environment, 'production', '0b6a3c1e-5f2d-4a8b-9c7e-1d2f3a4b5c6d');

  expect(Sentry.init).toHaveBeenCalledTimes(1);
  const options = jest.mocked(Sentry.init).mock.calls[0]?.[0];
  const integrations = options?.integrations as { name: string }[];
  // Compared by identity: the entry must be the very object the integration factory returned, not
  // one with the same name.
  expect(integrations[0]).toBe(mockNavigationIntegration);
  expect(integrations.map(({ name }) => name)).toEqual(['ReactNavigation', 'ReactNativeTracing']);
  expect(jest.mocked(Sentry.setTag).mock.calls).toEqual([
    ['updateId', '0b6a3c1e-5f2d-4a8b-9c7e-1d2f3a4b5c6d'],
    ['appVersion', Constants.expoConfig?.version ?? 'unknown'],
  ]);
});

// An update id comes first; without one, the flag decides between the two fixed words.
test.each([
  ['an over-the-air update', 'a1b2c3d4-0000-4000-8000-000000000001', false, 'a1b2c3d4-0000-4000-8000-000000000001'],
  ['a build without updates', null, false, 'embedded'],
  ['a development run', null, true, 'development'],
])('%s is tagged with its update id or the kind of run', (_case, updateId, isDevelopment, tag) => {
  expect(updateIdTag(updateId, isDevelopment)).toBe(tag);
});

test('the navigation container is registered with the integration once it is ready', async () => {
  // Without a DSN nothing starts the SDK, which its root wrapper notes once in development.
  allowConsole('warn', /^App Start Span could not be finished/);
  const services = createAppServices({ contentDeliveryOrigin: cms.url, platform: createFakePlatform().platform });
  const { unmountAsync } = await renderAsync(<App services={services} />);
  // No native layout pass runs under Jest, so the test sends the root its size itself.
  fireEvent(await screen.findByTestId('navigation-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  await waitFor(() => expect(mockNavigationIntegration.registerNavigationContainer).toHaveBeenCalledTimes(1));
  const [container] = mockNavigationIntegration.registerNavigationContainer.mock.calls[0] as [
    { isReady: () => boolean; getCurrentRoute: () => unknown },
  ];
  expect(container.isReady()).toBe(true);
  // The welcome screen.
  expect(container.getCurrentRoute()).toMatchObject({ name: 'Home' });

  allowConsole('error', /^An unhandled error occurred processing a request for the endpoint "\w+"\.\n.*AbortError/);
  await unmountAsync();
  // Pending state is written before the persistor pauses, and the request caches are reset only
  // after that, so the resets are not persisted.
  await act(() => services.persistor.flush());
  services.persistor.pause();
  for (const cache of requestCaches) services.store.dispatch(cache.util.resetApiState());
});
