/*
 * Covers the time-zone feature in two parts. The first drives useAppTimeZone with a mocked device
 * zone, mocked app-state events and fake timers. The second mounts the handler and the popup in a
 * native stack with a test store, where buttons on Home change the zone given to IntlProvider; its
 * tests then look at the popup, its text, the routes and the stored zone.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { IntlProvider } from 'react-intl';
import { AppState, type AppStateStatus, Button, Text } from 'react-native';
import { Provider } from 'react-redux';

import { kovaraTessarySlice } from '@/api';
import { createTestStore } from '@/app/store/testing/createTestStore';
import { EnvironmentContext, getEnvironment } from '@/lib/environment';
import { LoggerProvider } from '@/lib/logger';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { TimeZoneChangeHandler } from './TimeZoneChangeHandler';
import { TimeZoneChangePopupScreen } from './TimeZoneChangePopupScreen';
import { timeZoneActions } from './timeZoneSlice';
import { APP_TIME_ZONE_REFRESH_MS, useAppTimeZone } from './useAppTimeZone';

describe('useAppTimeZone', () => {
  // The resolvedOptions mock reads this at each call, so assigning to it moves the device without
  // any event, and the hook notices only when it reads again.
  let deviceZone = 'America/New_York';
  let appStateListeners: ((status: AppStateStatus) => void)[] = [];

  beforeEach(() => {
    deviceZone = 'America/New_York';
    appStateListeners = [];
    // Taken before the spy replaces it, because the mock still needs the real method for the other
    // options; looking it up inside the mock would call the mock again without end.
    const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
      return { ...resolvedOptions.call(this), timeZone: deviceZone };
    });
    // Listeners are collected so that the test can play app-state changes itself, and remove takes
    // them out again, which makes the clean-up at unmount visible.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return { remove: () => (appStateListeners = appStateListeners.filter((candidate) => candidate !== listener)) };
    });
    // Installed before the hook mounts, so that its interval runs on the fake clock.
    jest.useFakeTimers();
  });
  // The spies sit on shared objects, and the tests further down need the real formatter and real
  // timers.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('reads the zone at mount, again on return to the foreground and every five minutes, until unmounted', () => {
    const { result, unmount } = renderHook(() => useAppTimeZone());
    expect(result.current).toBe('America/New_York');

    deviceZone = 'Europe/Paris';
    // Going to the background must not cause a read, so New York stays although the device is
    // already in Paris.
    act(() => appStateListeners.forEach((listener) => listener('background')));
    expect(result.current).toBe('America/New_York');
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(result.current).toBe('Europe/Paris');

    deviceZone = 'Asia/Tokyo';
    // No fake time has passed since mount, so the first periodic read is due after exactly
    // APP_TIME_ZONE_REFRESH_MS: one millisecond short of it Paris still stands, and one more
    // brings Tokyo.
    act(() => jest.advanceTimersByTime(APP_TIME_ZONE_REFRESH_MS - 1));
    expect(result.current).toBe('Europe/Paris');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('Asia/Tokyo');

    unmount();
    // A listener that was not removed at unmount would still be in this array.
    expect(appStateListeners).toEqual([]);
  });
});

const Stack = createNativeStackNavigator();

function Home({ onZone }: { onZone: (zone: string) => void }) {
  return (
    <>
      <Text>Home</Text>
      <Button title="to Tokyo" onPress={() => onZone('Asia/Tokyo')} />
      <Button title="to Lima" onPress={() => onZone('America/Lima')} />
    </>
  );
}

/**
 * Kept outside the tree so that a test can push a route and read the route list; it belongs to the
 * container that renderShell mounted last.
 */
const navigationRef = createNavigationContainerRef();

/**
 * Mounts the whole shell for one test. The stored zone has to be set before rendering, because the
 * handler takes the one it finds at mount as the zone seen last. deviceZone is only the starting
 * value; the Home buttons change it afterwards.
 */
function renderShell({
  storedZone,
  deviceZone,
  signedIn = false,
}: {
  storedZone: string | null;
  deviceZone: string | undefined;
  signedIn?: boolean;
}) {
  const { store, options } = createTestStore();
  store.dispatch(timeZoneActions.setTimeZone(storedZone));
  // A token pair in the store is enough for the popup to count as signed in, without a sign-in
  // request.
  if (signedIn) store.dispatch(kovaraTessarySlice.actions.setToken({ access_token: 'access', refresh_token: 'refresh' }));
  function Shell() {
    // The zone is state within Shell, so a change re-renders IntlProvider while the navigation
    // container and its routes stay mounted.
    const [zone, setZone] = useState(deviceZone);
    return (
      <IntlProvider locale="en" timeZone={zone}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Home">{() => <Home onZone={setZone} />}</Stack.Screen>
            <Stack.Screen
              name="TimeZoneChangePopup"
              component={TimeZoneChangePopupScreen}
              options={{ presentation: 'transparentModal' }}
            />
            <Stack.Screen name="Other">{() => <Text>Other</Text>}</Stack.Screen>
          </Stack.Navigator>
          <TimeZoneChangeHandler />
        </NavigationContainer>
      </IntlProvider>
    );
  }
  render(
    <Provider store={store}>
      <EnvironmentContext.Provider value={getEnvironment('development')}>
        <LoggerProvider logger={options.logger}>
          <Shell />
        </LoggerProvider>
      </EnvironmentContext.Provider>
    </Provider>,
  );
  return { store };
}

/** The zone's long name now, as the platform's date formatter writes it. */
function getLongTimeZoneName(timeZone: string, locale: string): string {
  // The full output also holds the date, so it is split into parts and only the zone name is
  // taken, with the zone's id as the fallback.
  const parts = new Intl.DateTimeFormat(locale, { timeZone, timeZoneName: 'long' }).formatToParts(new Date());
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? timeZone;
}

/**
 * The last two words are joined by a no-break space, as atLeastTwoWordsOnLastLine leaves them;
 * with a plain space the queries would find nothing.
 */
const HEADING = 'You’ve Changed\u00A0Timezones';
const popupText = () => String(screen.getByTestId('time-zone-change-text').props.children);
/**
 * Hidden elements count too, so a popup covered by another one is not missed.
 */
const openPopups = () => screen.queryAllByText(HEADING, { includeHiddenElements: true }).length;

test('first launch: no popup, the device zone is stored', async () => {
  const { store } = renderShell({ storedZone: null, deviceZone: 'America/New_York' });
  await screen.findByText('Home');
  // A stored null means that no zone was seen before, so the device zone has nothing to differ
  // from.
  expect(screen.queryByText(HEADING)).toBeNull();
  expect(store.getState().timeZone.timeZone).toBe('America/New_York');
});

test('a launch in another zone than the stored one opens the popup and stores the new zone; signed out, the text ends with "!"', async () => {
  const { store } = renderShell({ storedZone: 'Europe/Paris', deviceZone: 'America/New_York' });
  expect(await screen.findByText(HEADING)).toBeTruthy();
  expect(store.getState().timeZone.timeZone).toBe('America/New_York');
  expect(popupText()).toBe(
    atLeastTwoWordsOnLastLine(`Looks like you wandered into ${getLongTimeZoneName('America/New_York', 'en')}!`),
  );
  expect(popupText()).not.toContain('appointment');
});

test('signed in, the text promises to adjust appointments and reminders; Continue closes the popup', async () => {
  renderShell({ storedZone: 'Europe/Paris', deviceZone: 'America/New_York', signedIn: true });
  await screen.findByText(HEADING);
  // The zone name is left open, since it may change with daylight saving time; the no-break space
  // is again the one before the last word.
  expect(popupText()).toMatch(
    /^Looks like you wandered into .+! We’ll adjust your appointment and reminder times\u00A0accordingly\.$/,
  );
  await act(async () => fireEvent.press(screen.getByText('Continue')));
  expect(screen.queryByText(HEADING)).toBeNull();
});

test('a zone change while running opens the popup; a second change returns to the open popup with the newest zone', async () => {
  const { store } = renderShell({ storedZone: 'America/New_York', deviceZone: 'America/New_York' });
  await screen.findByText('Home');
  expect(screen.queryByText(HEADING)).toBeNull();

  await act(async () => fireEvent.press(screen.getByText('to Tokyo')));
  expect(await screen.findByText(HEADING)).toBeTruthy();
  // Home lies under the popup by now, so its button is looked up among hidden elements as well.
  await act(async () => fireEvent.press(screen.getByText('to Lima', { includeHiddenElements: true })));
  expect(openPopups()).toBe(1);
  // Signed out, the zone name ends the text, so its last space has become a no-break one and the
  // full name would not match. The first word is enough: for 'Peru Standard Time' that is 'Peru'.
  expect(popupText()).toContain(getLongTimeZoneName('America/Lima', 'en').split(' ')[0]);
  expect(store.getState().timeZone.timeZone).toBe('America/Lima');
});

test('a zone change while a screen lies over the open popup returns to that popup', async () => {
  renderShell({ storedZone: 'America/New_York', deviceZone: 'America/New_York' });
  await screen.findByText('Home');
  await act(async () => fireEvent.press(screen.getByText('to Tokyo')));
  await screen.findByText(HEADING);
  // The routes are now Home, TimeZoneChangePopup, Other.
  act(() => navigationRef.dispatch(StackActions.push('Other')));
  await act(async () => fireEvent.press(screen.getByText('to Lima', { includeHiddenElements: true })));
  // Navigating with pop: true went back to the popup already in the stack and removed Other;
  // without it a second popup would have been added on top.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'TimeZoneChangePopup']);
  expect(openPopups()).toBe(1);
});

test('no zone from message formatting stores null, and the next real zone opens no popup', async () => {
  const { store } = renderShell({ storedZone: 'Europe/Paris', deviceZone: undefined });
  await screen.findByText('Home');
  expect(screen.queryByText(HEADING)).toBeNull();
  // The absent zone replaces Paris with null both in the store and in the handler's ref. The later
  // change to Tokyo therefore has no earlier zone to compare with and opens nothing, whereas Paris
  // straight to Tokyo would have opened the popup.
  expect(store.getState().timeZone.timeZone).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('to Tokyo')));
  expect(screen.queryByText(HEADING)).toBeNull();
  expect(store.getState().timeZone.timeZone).toBe('Asia/Tokyo');
});
