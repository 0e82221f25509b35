import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { setupListeners } from '@reduxjs/toolkit/query';
import { AppState, type AppStateStatus } from 'react-native';

type ListenerHandler = NonNullable<Parameters<typeof setupListeners>[1]>;

function isReachable(state: NetInfoState) {
  return state.isInternetReachable ?? state.isConnected ?? true;
}

/**
 * Feeds the request caches' focus and online flags from the app state and the connectivity monitor. Each store
 * makes its own handler: one set of listeners however many times it is asked for, with its own last-seen flags.
 */
export function createFocusAndConnectivityHandler(): ListenerHandler {
  let isSubscribed = false;
  let lastFocused = true;
  let lastReachable = true;

  return (dispatch, { onFocus, onFocusLost, onOnline, onOffline }) => {
    if (isSubscribed) return () => {};

    const appStateSubscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      const focused = status === 'active';
      if (focused === lastFocused) return;
      lastFocused = focused;
      dispatch(focused ? onFocus() : onFocusLost());
    });
    const removeNetInfoListener = NetInfo.addEventListener((state) => {
      const reachable = isReachable(state);
      if (reachable === lastReachable) return;
      lastReachable = reachable;
      dispatch(reachable ? onOnline() : onOffline());
    });
    isSubscribed = true;

    return () => {
      appStateSubscription.remove();
      removeNetInfoListener();
      isSubscribed = false;
    };
  };
}
