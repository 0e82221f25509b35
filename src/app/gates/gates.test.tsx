/*
 * Runs the gate against a CMS served for these tests and a real test store, so each case goes from
 * a served notice through the query to what is drawn and reported. A test sets the notice first,
 * then renders, because the gate asks as soon as it mounts. The installed version is mocked at
 * 2.3.9 and is the other half of the upgrade decision. Later tests change the notice under a
 * running gate and trigger a new request by foregrounding, remounting or advancing the timers.
 * After each test the tree is unmounted and the request caches are emptied.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { AppState, type AppStateStatus, Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { requestCaches } from '@/app/store/rootReducer';
import { createTestStore } from '@/app/store/testing/createTestStore';
import { hasRequestsInFlight } from '@/app/store/testing/settleRequests';
import { EnvironmentContext } from '@/lib/environment';
import { LoggerProvider } from '@/lib/logger';
import { ownCmsForTheseTests } from '@services/testing/ownCms';

import localServices from '../../../config/local-services.json';

import { MaintenanceGate } from './MaintenanceGate';
import { getNativeApplicationVersion } from './nativeApplicationVersion';

// Jest hoists this call above the imports, so the gate already gets the mock when it loads.
jest.mock('./nativeApplicationVersion', () => ({ getNativeApplicationVersion: jest.fn(() => '2.3.9') }));

const LISTING = 'https://apps.example.test/wendle';

const cms = ownCmsForTheseTests();
const { control } = cms;

let closeStore: (() => void) | undefined;
// A test that rendered nothing leaves closeStore undefined or pointing at an earlier view. The
// version is put back here because mockReturnValue would otherwise carry over into the next test.
afterEach(() => {
  closeStore?.();
  jest.mocked(getNativeApplicationVersion).mockReturnValue('2.3.9');
});

type Notice = {
  enabled?: boolean;
  message_title?: string;
  message?: string;
  mandatory?: string;
};

/**
 * The defaults let the app through: maintenance is off and the mandatory 1.0.0 is below the
 * installed 2.3.9. A test names just the fields it changes.
 */
function serveNotice({ enabled = false, message_title = 'Back soon', message = 'Tidying up.', mandatory = '1.0.0' }: Notice) {
  control.setEntries('app', 'mobile_app_maintenance', [
    {
      system: { uid: 'notice' },
      enabled,
      message_title,
      message,
      latest_app_version: { ios: mandatory, android: mandatory },
      mandatory_app_version: { ios: mandatory, android: mandatory },
    },
  ]);
}

/**
 * The listing is set for the App Store alone, so the upgrade cases depend on the tests running as
 * iOS. Passing null means no listing, while leaving it out gives the default.
 */
function renderGate({ listing = LISTING, children = <Text>The app</Text> }: { listing?: string | null; children?: ReactNode } = {}) {
  const { store, options, logEntries } = createTestStore({
    contentDeliveryOrigin: cms.url,
    environment: {
      KOVARA_CONTENTSTACK_STACK_API_KEY: localServices.appStack.apiKey,
      KOVARA_CONTENTSTACK_DELIVERY_TOKEN: localServices.appStack.deliveryToken,
      KOVARA_CONTENTSTACK_ENVIRONMENT: 'development',
      APP_STORE_APP_LISTING_URL: listing,
    },
  });
  const onReady = jest.fn();
  // Building the tree from a function lets remount render the same providers again with the same
  // store and onReady mock.
  const tree = (gateChildren: ReactNode) => (
    <Provider store={store}>
      <EnvironmentContext.Provider value={options.environment}>
        <LoggerProvider logger={options.logger}>
          <MaintenanceGate onReady={onReady}>{gateChildren}</MaintenanceGate>
        </LoggerProvider>
      </EnvironmentContext.Provider>
    </Provider>
  );
  const view = render(tree(children));
  // Unmounting comes first so that no gate is still subscribed when the caches are reset, which
  // could start new requests.
  closeStore = () => {
    view.unmount();
    for (const cache of requestCaches) store.dispatch(cache.util.resetApiState());
  };
  // Pairs each warning's message with its extra data, the two parts the tests compare.
  const warnings = () =>
    logEntries.filter((entry) => entry.level === 'warning').map((entry) => [entry.error.message, entry.options.extra]);
  return {
    store,
    onReady,
    warnings,
    /** Unmounts the gate and mounts a new one over the same store. */
    remount: () => {
      // The empty render in between forces the unmount; rendering the tree again directly would
      // just update the existing gate and keep its refs.
      view.rerender(<Provider store={store}>{null}</Provider>);
      view.rerender(tree(children));
    },
  };
}

test('nothing is drawn before the notice answers; a notice off lets the app through and reports not required once', async () => {
  serveNotice({});
  // The delay keeps the answer back long enough for the next check to see the gate still
  // undecided.
  control.delay(200);
  const { onReady } = renderGate();
  expect(screen.toJSON()).toBeNull();
  expect(await screen.findByText('The app')).toBeTruthy();
  // Comparing the whole call list checks the value and the number of calls together.
  expect(onReady.mock.calls).toEqual([[false]]);
});

test('maintenance shows its title and message in place of the app, an empty title staying empty', async () => {
  serveNotice({ enabled: true, message_title: '', message: 'We are tidying the kennels.' });
  const { onReady } = renderGate();
  expect(await screen.findByTestId('maintenance-screen')).toBeTruthy();
  expect(screen.getByText('We are tidying the\u00A0kennels.')).toBeTruthy();
  // The status falls back to an empty string for null or undefined alone, so a served empty title
  // passes through unchanged.
  expect(screen.getByRole('heading')).toHaveTextContent('');
  expect(screen.queryByText('The app')).toBeNull();
  expect(onReady.mock.calls).toEqual([[true]]);
});

test('maintenance wins over a required upgrade', async () => {
  // 9.0.0 is above the installed 2.3.9, so an upgrade would be due if maintenance were not checked
  // first.
  serveNotice({ enabled: true, message_title: 'Back in a bit', mandatory: '9.0.0' });
  renderGate();
  expect(await screen.findByTestId('maintenance-screen')).toBeTruthy();
  expect(screen.queryByText('We Made Some Updates')).toBeNull();
});

test('a mandatory 2.4.0 against an installed 2.3.9 shows the upgrade screen, whose button opens the listing', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  serveNotice({ mandatory: '2.4.0' });
  const { onReady } = renderGate();
  expect(await screen.findByText('We Made Some\u00A0Updates')).toBeTruthy();
  expect(screen.getByText('There’s a new version of the app\u00A0available.')).toBeTruthy();
  fireEvent.press(screen.getByText('Update Now'));
  expect(openURL).toHaveBeenCalledWith(LISTING);
  expect(onReady.mock.calls).toEqual([[true]]);
  openURL.mockRestore();
});

// None of these rows may block the app. The second shows that parts compare as numbers: 2.10.0 is
// newer than 2.4.0, though it sorts before it as text. The last two lack a listing or an installed
// version, so no upgrade can be demanded.
test.each<[string, string, string | null, string | null]>([
  ['the same version installed', '2.4.0', '2.4.0', LISTING],
  ['a newer version installed', '2.4.0', '2.10.0', LISTING],
  ['no store listing in the settings', '2.4.0', '2.3.9', null],
  ['no installed version known', '2.4.0', null, LISTING],
])('%s: the app starts', async (_label, mandatory, installed, listing) => {
  jest.mocked(getNativeApplicationVersion).mockReturnValue(installed);
  serveNotice({ mandatory });
  const { onReady, warnings } = renderGate({ listing });
  expect(await screen.findByText('The app')).toBeTruthy();
  expect(onReady.mock.calls).toEqual([[false]]);
  // Missing values end the decision before the comparison and valid versions compare without
  // throwing, so no row logs a warning.
  expect(warnings()).toEqual([]);
});

test('a mandatory version that is not a version is logged and never blocks the app', async () => {
  serveNotice({ mandatory: 'soon' });
  const { onReady, warnings } = renderGate();
  expect(await screen.findByText('The app')).toBeTruthy();
  expect(onReady.mock.calls).toEqual([[false]]);
  // The extra data also holds the caught error, so the match is limited to the two versions.
  expect(warnings()).toContainEqual([
    'Unable to compare mandatory app version to current native app version.',
    expect.objectContaining({ nativeApplicationVersion: '2.3.9', mandatoryAppVersion: 'soon' }),
  ]);
});

// Both rows break the very first answer, when there is no earlier notice to fall back on. The gate
// must still decide, or the app would stay blank.
test.each([
  ['the notice fails', () => control.fail({ operationName: 'GetAppMaintenance' })],
  [
    'the notice is not a valid entry',
    () => control.editReply({ operationName: 'GetAppMaintenance' }, () => ({ data: { all_mobile_app_maintenance: { items: [] } } })),
  ],
])('%s at start: the app starts', async (_label, breakNotice) => {
  breakNotice();
  const { onReady } = renderGate();
  expect(await screen.findByText('The app')).toBeTruthy();
  expect(onReady.mock.calls).toEqual([[false]]);
});

test('maintenance switched on while the app runs takes over on return to the foreground; off again mounts the app anew', async () => {
  // Collecting the listeners lets the test play the app state changes itself. The spy must be in
  // place before the gate renders, or the subscription would be missed.
  const appStateListeners: ((status: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => {} };
  });
  const cycleForeground = () =>
    act(() => {
      // Going to the background first makes the following "active" a real return, which triggers
      // the query's refetch on focus.
      for (const status of ['background', 'active'] as const) for (const listener of appStateListeners) listener(status);
    });

  serveNotice({});
  // Counts renders of App, so the check at the end is a lower bound rather than an exact number.
  const mounts = jest.fn();
  function App() {
    mounts();
    return <Text>The app</Text>;
  }
  const { onReady } = renderGate({ children: <App /> });
  await screen.findByText('The app');

  serveNotice({ enabled: true, message_title: 'Back in a bit' });
  cycleForeground();
  expect(await screen.findByTestId('maintenance-screen')).toBeTruthy();
  expect(screen.queryByText('The app')).toBeNull();

  serveNotice({});
  cycleForeground();
  expect(await screen.findByText('The app')).toBeTruthy();
  expect(mounts.mock.calls.length).toBeGreaterThanOrEqual(2);
  // Still one call after maintenance came and went: the gate itself stayed mounted, and its ref
  // remembers that it has decided.
  expect(onReady.mock.calls).toEqual([[false]]);
  jest.mocked(AppState.addEventListener).mockRestore();
});

test('a gate mounted anew decides at once from the cached notice and asks it again', async () => {
  serveNotice({});
  const { remount, onReady, store } = renderGate();
  await screen.findByText('The app');
  // Counts the notice requests that reached the CMS, which tells a cached answer from a fresh one.
  const asked = () => control.requests.filter((request) => request.operationName === 'GetAppMaintenance').length;
  expect(asked()).toBe(1);
  remount();
  // No waiting frame: the cached copy decides while the fresh request runs.
  expect(screen.getByText('The app')).toBeTruthy();
  // The fresh answer is in before the test ends, so the gate's update to it lands here.
  await waitFor(() => {
    expect(asked()).toBe(2);
    expect(hasRequestsInFlight(store)).toBe(false);
  });
  expect(screen.getByText('The app')).toBeTruthy();
  // Two calls, since the new gate starts with its own ref and reports its own first decision.
  expect(onReady.mock.calls).toEqual([[false], [false]]);
});

test('the notice is asked again every 60000 ms while the gate is mounted', async () => {
  // Only the timers are faked: the requests to the local CMS run for real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'] });
  try {
    serveNotice({});
    renderGate();
    await screen.findByText('The app');
    serveNotice({ enabled: true, message_title: 'Back in a bit' });
    // 59000 ms is just short of the interval, so the changed notice must not show yet. The further
    // 1000 ms completes 60000 and starts the poll.
    await act(async () => jest.advanceTimersByTime(59000));
    expect(screen.queryByTestId('maintenance-screen')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(await screen.findByTestId('maintenance-screen')).toBeTruthy();
  } finally {
    // In a finally block so that a failed check does not leave fake timers to the tests after it.
    jest.useRealTimers();
  }
});
