/*
 * Runs the link and navigation hooks against a locally started content testbed, with a recording
 * fake in place of a navigator. A probe component calls both hooks and hands their functions to
 * the test, which then checks the recorded calls, the returned booleans and the logged messages.
 * Actions that switch a tab and then open a screen are checked on both sides of the 500 ms pause
 * with fake timers. The testbed is started anew for each test, while the browser mock is shared by
 * the whole file and cleared after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { type ContentTestbed, startContentTestbed } from '@/api/content/testing/startContentTestbed';
import { EnvironmentContext, getEnvironment } from '@/lib/environment';
import { LoggerProvider } from '@/lib/logger';
import { SuspenseAdvanced } from '@/lib/suspense/SuspenseAdvanced';
import { allowConsole } from '@/lib/testing/console';

import { type NavigationTarget } from './navigationTarget';
import { useLinkHandler } from './useLinkHandler';
import { useNavigationHandler } from './useNavigationHandler';

// The mock has to return a promise, because the link handler chains `catch` on the result.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

/**
 * An https base, so links to the site take the ordinary https branch; the plain http case has its
 * own test with the unmodified development settings.
 */
const environment = { ...getEnvironment('development'), KOVARA_PAWLUME_WEBSITE_BASE_URL: 'https://www.example.com/' };

let testbed: ContentTestbed;
beforeEach(async () => {
  testbed = await startContentTestbed();
});
// Real timers return before the testbed closes, so that a test which faked them cannot leave the
// closing waiting on a timer nobody advances.
afterEach(async () => {
  jest.useRealTimers();
  await testbed.close();
});

// Every link goes back to a route of its name already open, at each level, rather than push a copy.
const POP = { pop: true };

type Handlers = ReturnType<typeof useLinkHandler> & ReturnType<typeof useNavigationHandler>;

/**
 * Mounts both hooks under the providers they read from and returns once the probe has drawn.
 * `handlers` is one object refilled on each render, so a test calling `handlers.handleLink` gets
 * the function of the latest render. Pass another store or environment to change what the hooks
 * see.
 */
async function renderHandlers(store = testbed.store, settings = environment) {
  const navigate = jest.fn<void, [string, object?, object?]>();
  const dispatch = jest.fn<void, [object]>();
  // The reference is filled from the start, so the hooks use this fake and need no navigator
  // around the probe.
  const navigationRef = { current: { navigate, dispatch } satisfies NavigationTarget };
  const handlers = {} as Handlers;
  function Probe() {
    Object.assign(
      handlers,
      useLinkHandler({ navigationRef, debugData: { id: 'message-1' } }),
      useNavigationHandler({ navigationRef }),
    );
    return <Text testID="ready">ready</Text>;
  }
  render(
    <Provider store={store}>
      <EnvironmentContext.Provider value={settings}>
        <LoggerProvider logger={testbed.logger}>
          <SuspenseAdvanced fallback={null}>
            <Probe />
          </SuspenseAdvanced>
        </LoggerProvider>
      </EnvironmentContext.Provider>
    </Provider>,
  );
  // The probe can suspend, and `handlers` stays empty until it renders through.
  await waitFor(() => expect(screen.getByTestId('ready')).toBeTruthy());
  // Everything above info counts, warnings included: the refused tab slug is logged as a warning.
  const errors = () =>
    testbed
      .logged()
      .filter((entry) => entry.level !== 'info')
      .map((entry) => entry.message);
  return { handlers, navigate, dispatch, errors };
}

describe('useNavigationHandler', () => {
  test('a tab slug of the five switches at once; another is refused', async () => {
    const { handlers, navigate, errors } = await renderHandlers();
    await expect(handlers.handleNavigation({ action: { type: 'tab', slug: 'RewardsHome' } })).resolves.toBe(true);
    expect(navigate.mock.calls).toEqual([['App', { screen: 'RewardsHome', pop: true }, POP]]);
    // 'Rewards' is a route of the root stack but not one of the tabs, so it is refused and the
    // call count stays at 1.
    await expect(handlers.handleNavigation({ action: { type: 'tab', slug: 'Rewards' } })).resolves.toBe(false);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(errors()).toEqual(['Unexpected tab slug.']);
  });

  test('a story slug opens the story screen of the rewards stack as it is', async () => {
    const { handlers, navigate } = await renderHandlers();
    await expect(handlers.handleNavigation({ action: { type: 'story', slug: 'no-such-story' } })).resolves.toBe(true);
    // The slug is passed on unchecked and no tab is switched first, hence a single call.
    expect(navigate.mock.calls).toEqual([['Rewards', { screen: 'Story', params: { story: 'no-such-story' }, pop: true }, POP]]);
  });

  test('a tracker slug that no tracker has ends without navigating', async () => {
    const { handlers, navigate } = await renderHandlers();
    // The lists are read, no slug matches, and the action ends before its tab switch.
    await expect(handlers.handleNavigation({ action: { type: 'tracker', slug: 'no-such-tracker' } })).resolves.toBe(false);
    await expect(handlers.handleNavigation({ action: { type: 'tracker-group', slug: 'no-such-group' } })).resolves.toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('useNavigationHandler with the seeded trackers', () => {
  // The testbed's store holds no backend cache, which the request cache reports when the pets are asked for.
  beforeEach(() => allowConsole('error', 'No data found at `state.kovaraTessaryApi`'));
  test.each([
    // The testbed has no backend: the walk's start cannot read the pets and opens nothing.
    ['tracker', 'walk', 'JourneyHome', undefined, []],
    ['tracker', 'achievement-progress', 'OwnerProfileHome', ['OwnerProfile', { screen: 'Achievements', pop: true }, POP], []],
    [
      'tracker-group',
      'outdoor-adventures',
      'JourneyHome',
      undefined,
      [
        {
          type: 'PUSH',
          payload: { name: 'TrackActivity', params: { screen: 'TrackerSelector', params: { trackerGroup: 'outdoor-adventures' } } },
        },
      ],
    ],
  ] as const)('%s %s shows %s first, then what opens over it after 500 ms', async (type, slug, tab, second, pushed) => {
    const { handlers, navigate, dispatch } = await renderHandlers();
    // Read the lists once over HTTP, so that under fake timers the action finds them cached.
    await expect(handlers.handleNavigation({ action: { type, slug: 'no-such-slug' } })).resolves.toBe(false);
    // Faked only after the first read, since that read goes over real HTTP and needs real timers.
    jest.useFakeTimers();
    // Not awaited here: the promise stays pending until the test itself advances the clock past
    // the pause.
    const result = handlers.handleNavigation({ action: { type, slug } });
    // Advancing by 0 ms lets the pending promises run, so the cached list is found and the tab
    // switch is made.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(navigate.mock.calls).toEqual([['App', { screen: tab, pop: true }, POP]]);
    // At 499 ms only the tab switch may have happened; the next 1 ms completes the 500 and
    // releases the second step.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(navigate).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await expect(result).resolves.toBe(true);
    expect(navigate.mock.calls.slice(1)).toEqual(second ? [second] : []);
    // The tracker group's start is not awaited by the handler, so its dispatch may come after the
    // result has resolved.
    await waitFor(() => expect(dispatch.mock.calls.map(([action]) => action)).toEqual(pushed));
  });

  test('a failed read of the pets fails only the action that needs them', async () => {
    // The testbed's store has no backend, so the pets cannot be read.
    const { handlers, navigate } = await renderHandlers();
    await expect(handlers.handleNavigation({ action: { type: 'tracker', slug: 'appointment' } })).rejects.toBeDefined();
    // The pets are read before the tab switch, so a failed read leaves the screen where it was.
    expect(navigate).not.toHaveBeenCalled();
    await expect(handlers.handleNavigation({ action: { type: 'tab', slug: 'JourneyHome' } })).resolves.toBe(true);
  });
});

describe('useNavigationHandler with the content service out of reach', () => {
  test('the handler renders without the trackers; a tab link works and a tracker link fails alone', async () => {
    const offline = await startContentTestbed();
    // The local CMS is stopped: its port refuses every request.
    await offline.close();
    // Only the store belongs to the stopped testbed; the logger is still that of the running one.
    const { handlers, navigate } = await renderHandlers(offline.store);
    // Synchronous: nothing is read for a tab.
    const tab = handlers.handleNavigation({ action: { type: 'tab', slug: 'JourneyHome' } });
    // Checked before the promise is awaited: an async function runs synchronously up to its first
    // `await`, and the tab case has none.
    expect(navigate.mock.calls).toEqual([['App', { screen: 'JourneyHome', pop: true }, POP]]);
    await expect(tab).resolves.toBe(true);
    await expect(handlers.handleNavigation({ action: { type: 'tracker', slug: 'walk' } })).rejects.toBeDefined();
    await expect(handlers.handleNavigation({ action: { type: 'tracker-group', slug: 'outdoor-adventures' } })).rejects.toBeDefined();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('useLinkHandler', () => {
  test.each([
    ['app://invoice-submission', 'Invoice'],
    ['app://submit-invoice', 'Invoice'],
    ['app://rewards-products', 'WaysToEarn'],
  ])('%s shows the Rewards tab, waits 500 ms, then opens %s', async (link, screenName) => {
    const { handlers, navigate } = await renderHandlers();
    jest.useFakeTimers();
    // `handleLink` returns nothing to wait for, so the test follows its progress through
    // `navigate`.
    act(() => handlers.handleLink(link));
    expect(navigate.mock.calls).toEqual([['App', { screen: 'RewardsHome', pop: true }, POP]]);
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(navigate).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigate.mock.calls[1]).toEqual(['Rewards', { screen: screenName, pop: true }, POP]);
  });

  test('a tab link switches the tab', async () => {
    const { handlers, navigate } = await renderHandlers();
    await act(async () => handlers.handleLink('app://tab?slug=RewardsHome'));
    expect(navigate.mock.calls).toEqual([['App', { screen: 'RewardsHome', pop: true }, POP]]);
  });

  // An empty slug counts as missing, just like an absent one. 'app:tab' has no slashes and
  // therefore no host. The http address shares its host with the configured website, but an origin
  // includes the scheme, so it does not pass as a page of the site.
  test.each([
    ['app://tracker', 'app:// url missing slug'],
    ['app://tracker?slug=', 'app:// url missing slug'],
    ['app://somewhere?slug=x', 'Unsupported app url.'],
    ['app:tab', 'Unsupported app url.'],
    ['http://www.example.com/offers', 'Unsupported inbox message url protocol.'],
    ['ftp://files.example.com/a', 'Unsupported inbox message url protocol.'],
  ])('%s is refused with "%s"', async (link, message) => {
    const { handlers, navigate, errors } = await renderHandlers();
    await act(async () => handlers.handleLink(link));
    expect(errors()).toEqual([message]);
    expect(navigate).not.toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  test('a path opens that page of the website in the in-app browser', async () => {
    const { handlers, navigate } = await renderHandlers();
    await act(async () => handlers.handleLink('/offers?month=june'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://www.example.com/offers?month=june');
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the local brand website of a development build opens over plain http; another http page does not', async () => {
    const local = getEnvironment('development');
    // Guards the premise: with an https base the rest of the test would not reach the plain http
    // exception.
    expect(new URL(local.KOVARA_PAWLUME_WEBSITE_BASE_URL).protocol).toBe('http:');
    const { handlers, errors } = await renderHandlers(testbed.store, local);
    await act(async () => handlers.handleLink('/rewards/ways-to-earn'));
    await act(async () => handlers.handleLink('http://www.example.com/offers'));
    // The whole call list is compared, so the refused second link would show up here had it been
    // opened.
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls).toEqual([
      [`${local.KOVARA_PAWLUME_WEBSITE_BASE_URL}/rewards/ways-to-earn`],
    ]);
    expect(errors()).toEqual(['Unsupported inbox message url protocol.']);
  });
});

// `mockClear` drops the recorded calls but keeps the implementation, so the mock goes on returning
// a promise. Without it, the checks that the browser was not opened would see calls of earlier
// tests.
afterEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear());
