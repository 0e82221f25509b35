/*
 * Drives the focus and connectivity handler through the mocked platform listeners and checks which
 * actions reach dispatch. Each subscription fetches the callbacks the handler has just registered,
 * and the test calls them as the platform would. The handler is shared between tests, so each must
 * unsubscribe and leave both flags at focused and reachable for the next; the last test replaces
 * the handler instead.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { createAction } from '@reduxjs/toolkit';
import { AppState, type AppStateStatus } from 'react-native';

import { createFocusAndConnectivityHandler } from './focusAndConnectivityHandler';

const onFocus = createAction('focus');
const onFocusLost = createAction('focusLost');
const onOnline = createAction('online');
const onOffline = createAction('offline');
const actions = { onFocus, onFocusLost, onOnline, onOffline } as unknown as Parameters<
  ReturnType<typeof createFocusAndConnectivityHandler>
>[1];

// One handler, as one store holds it: its last-seen flags carry over from case to case.
let focusAndConnectivityHandler = createFocusAndConnectivityHandler();

/**
 * The newest registered callbacks are taken from the mocks, so this works only when the handler
 * really subscribes. While an earlier subscription is open it registers nothing, and the lookup
 * would return old callbacks or none.
 */
function subscribe() {
  const dispatch = jest.fn();
  const unsubscribe = focusAndConnectivityHandler(dispatch, actions);
  const netInfoListener = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0] as NetInfoChangeHandler;
  const appStateListener = jest.mocked(AppState.addEventListener).mock.lastCall?.[1] as (status: AppStateStatus) => void;
  const types = () => dispatch.mock.calls.map(([action]: [{ type: string }]) => action.type);
  return { dispatch, unsubscribe, netInfoListener, appStateListener, types };
}

function connectivity(isConnected: boolean | null, isInternetReachable: boolean | null) {
  return { isConnected, isInternetReachable } as Parameters<NetInfoChangeHandler>[0];
}

// Clears the recorded calls but keeps the mock implementations, so the listener counts below start
// from zero in each test.
afterEach(() => jest.clearAllMocks());

test('app state changes dispatch focus changes, and only between active and not active', () => {
  const { appStateListener, types, unsubscribe } = subscribe();
  appStateListener('background');
  appStateListener('inactive');
  appStateListener('active');
  appStateListener('active');
  // Four events give two actions: the flag starts as focused, background turns it off, inactive
  // changes nothing, the first active turns it on and the second repeats it.
  expect(types()).toEqual([onFocusLost.type, onFocus.type]);
  unsubscribe();
});

// Reachability decides first, then the connection, and with neither known the state counts as
// reachable. The first two cases therefore equal the starting flag and dispatch nothing.
test.each([
  ['connected without a reachability value', connectivity(true, null), []],
  ['neither value known', connectivity(null, null), []],
  ['not connected without a reachability value', connectivity(false, null), [onOffline.type]],
  ['connected but not reachable', connectivity(true, false), [onOffline.type]],
])('connectivity %s', (_name, state, expected) => {
  const { netInfoListener, types, unsubscribe } = subscribe();
  netInfoListener(state);
  expect(types()).toEqual(expected);
  // Back to reachable for the next case: the last value is kept for the process.
  netInfoListener(connectivity(true, true));
  unsubscribe();
});

test('a second call while subscribed adds no listener; unsubscribing allows a new subscription', () => {
  const first = subscribe();
  const second = focusAndConnectivityHandler(jest.fn(), actions);
  expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  // The refused call got an empty unsubscribe function, so calling it leaves the first
  // subscription in place; only the first one's own function frees the handler.
  second();
  first.unsubscribe();
  subscribe().unsubscribe();
  expect(NetInfo.addEventListener).toHaveBeenCalledTimes(2);
});

test('two stores keep their own listeners and flags', () => {
  const first = subscribe();
  // From here the helper subscribes through the new handler, while the first subscription keeps
  // the closures and flags of the old one.
  focusAndConnectivityHandler = createFocusAndConnectivityHandler();
  const second = subscribe();
  expect(NetInfo.addEventListener).toHaveBeenCalledTimes(2);
  first.netInfoListener(connectivity(false, false));
  // The second store has not seen the loss: its own flag still says reachable.
  second.netInfoListener(connectivity(true, true));
  expect(first.types()).toEqual([onOffline.type]);
  expect(second.types()).toEqual([]);
  first.unsubscribe();
  second.unsubscribe();
});
