/*
 * Drives the provider through a mocked NetInfo subscription and fake timers, so a test decides
 * when connectivity changes and how much time passes. A test renders the provider around a small
 * screen, reports a state to the collected listeners, advances the clock and then looks for the
 * overlay's title or the store's flag. The listener list is shared by the whole file and starts
 * empty for each test. The timers are faked before the provider renders, because its effects set
 * the delays.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { Provider } from 'react-redux';

import { networkStatusActions } from '@/app/store';
import { createTestStore } from '@/app/store/testing/createTestStore';
import { useNetworkStatus } from '@/features/ui';

import { NetworkStatusProvider } from './NetworkStatusProvider';

const OFFLINE_TITLE = 'You’re currently offline';

/**
 * Holds whatever has subscribed through the mocked NetInfo and not yet unsubscribed.
 */
let listeners: NetInfoChangeHandler[] = [];

beforeEach(() => {
  listeners = [];
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener);
    return () => {
      // Replacing the array instead of splicing it leaves a loop in report() that is still running
      // over the old one undisturbed.
      listeners = listeners.filter((candidate) => candidate !== listener);
    };
  });
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

/**
 * A field left out is reported as null, which means unknown. act() flushes the renders and effects
 * the change causes, so the next line of a test sees the settled screen.
 */
function report(state: Partial<NetInfoState>) {
  act(() => {
    for (const listener of listeners) listener({ isConnected: null, isInternetReachable: null, ...state } as NetInfoState);
  });
}
/**
 * isConnected stays true: having a network that reaches nothing is enough to count as offline.
 */
const goOffline = () => report({ isConnected: true, isInternetReachable: false });
const goOnline = () => report({ isConnected: true, isInternetReachable: true });
/**
 * The timers dispatch to the store and so redraw the overlay, which has to happen inside act().
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const isOverlayShown = () => screen.queryByText(OFFLINE_TITLE) !== null;

function Screen() {
  const { isOnline, showOfflineOverlay } = useNetworkStatus();
  return (
    <>
      <Text testID="online">{String(isOnline)}</Text>
      <Button title="needs network" onPress={showOfflineOverlay} />
    </>
  );
}

/**
 * preset runs on the store before the first render, so the provider mounts with the state it left
 * there.
 */
function renderProvider(preset?: (store: ReturnType<typeof createTestStore>['store']) => void) {
  const { store } = createTestStore();
  preset?.(store);
  const view = render(
    <Provider store={store}>
      <NetworkStatusProvider>
        <Screen />
      </NetworkStatusProvider>
    </Provider>,
  );
  return { store, ...view };
}

test('a two-second loss shows nothing', () => {
  renderProvider();
  goOffline();
  // The 3000 ms show timer is cleared at 2000 ms by the effect's cleanup, and the later 20000 ms
  // prove that nothing is left to fire.
  advance(2000);
  goOnline();
  advance(20000);
  expect(isOverlayShown()).toBe(false);
});

test('a lasting loss shows the overlay at 3000 ms and hides it at 13000 ms, and it does not come back by itself', () => {
  const { store } = renderProvider();
  goOffline();
  expect(screen.getByTestId('online')).toHaveTextContent('false');
  advance(2999);
  expect(isOverlayShown()).toBe(false);
  advance(1);
  expect(isOverlayShown()).toBe(true);
  expect(screen.getByText('Turn on mobile data or connect to Wi-Fi so you can continue using the app!')).toBeTruthy();
  expect(store.getState().networkStatus.isOfflineOverlayVisible).toBe(true);
  // The overlay came up at 3000 ms, so its hide timer ends at 3000 + 10000 = 13000 ms: it is still
  // there after 9999 ms more and gone one later.
  advance(9999);
  expect(isOverlayShown()).toBe(true);
  advance(1);
  expect(isOverlayShown()).toBe(false);
  // The device is still offline, but the show timer starts only when the online flag changes, so
  // the overlay stays away.
  advance(60000);
  expect(isOverlayShown()).toBe(false);
});

test('showOfflineOverlay twice 4 s apart keeps the overlay until 10 s after the second', () => {
  renderProvider();
  fireEvent.press(screen.getByText('needs network'));
  advance(4000);
  fireEvent.press(screen.getByText('needs network'));
  // The second press drops the timer due at 10000 ms and sets one due at 4000 + 10000 = 14000 ms;
  // this stops at 13999 ms.
  advance(9999);
  expect(isOverlayShown()).toBe(true);
  advance(1);
  expect(isOverlayShown()).toBe(false);
});

test.each(['offline-overlay-dimmer', 'offline-overlay-notice'])(
  'a tap on %s hides it at once and cancels the hide timer',
  (testID) => {
    const { store } = renderProvider();
    fireEvent.press(screen.getByText('needs network'));
    fireEvent.press(screen.getByTestId(testID));
    expect(isOverlayShown()).toBe(false);
    // A stale timer would otherwise hide a later showing early.
    act(() => {
      // Dispatched straight to the store, because showOfflineOverlay would cancel a stale timer
      // and start its own, hiding the very case under test.
      store.dispatch(networkStatusActions.setIsOfflineOverlayVisible(true));
    });
    expect(isOverlayShown()).toBe(true);
    advance(10000);
    expect(isOverlayShown()).toBe(true);
  },
);

test('connectivity coming back hides the overlay at once', () => {
  renderProvider();
  goOffline();
  advance(3000);
  expect(isOverlayShown()).toBe(true);
  goOnline();
  expect(isOverlayShown()).toBe(false);
});

test('a flag restored as true while the device counts as online is cleared at once', () => {
  // Nothing has been reported yet, so the device counts as online and the provider's first effect
  // clears the flag before render() returns.
  const { store } = renderProvider((created) => created.dispatch(networkStatusActions.setIsOfflineOverlayVisible(true)));
  expect(store.getState().networkStatus.isOfflineOverlayVisible).toBe(false);
  expect(isOverlayShown()).toBe(false);
});

test.each<[Partial<NetInfoState>, boolean]>([
  [{ isConnected: null, isInternetReachable: null }, true],
  [{ isConnected: false, isInternetReachable: null }, false],
  [{ isConnected: true, isInternetReachable: false }, false],
  [{ isConnected: false, isInternetReachable: true }, true],
])('reachability wins over the connection flag, unknown counts as online: %j gives %s', (state, online) => {
  renderProvider();
  report(state);
  expect(screen.getByTestId('online')).toHaveTextContent(String(online));
});

test('useNetworkStatus outside the provider fails', () => {
  // React reports an error thrown while rendering through console.error; the stub keeps that out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Screen />)).toThrow('useNetworkStatus must be used within a NetworkStatusProvider');
});
