/*
 * Drives the notification permission screen through its two buttons and checks in which order it
 * completes and publishes its event. Each test gives the screen a fake permission platform and a
 * real event bus inside a real navigation stack. App state changes are simulated: the listeners
 * that components register are captured and called by hand, which lets a test play leaving for the
 * system settings and coming back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ThemeProvider } from '@/features/ui/theme';
import { LIGHT_THEME } from '@/features/ui/theme/themes';
import { createEventBus, EventBusProvider, type EventPayload } from '@/lib/eventBus';
import { type NotificationPermission, type NotificationPermissionPlatform } from '@/platform/notifications';

import { EnableNotificationsScreenLayout } from './EnableNotificationsScreenLayout';

const Stack = createNativeStackNavigator();

let appStateListeners: ((state: AppStateStatus) => void)[];
/**
 * The cast makes currentState writable, so tests can set it.
 */
const appState = AppState as { currentState: AppStateStatus };

beforeEach(() => {
  appStateListeners = [];
  appState.currentState = 'active';
  // Captures the listeners instead of registering them with the platform, so nothing but
  // changeAppState moves the app between states.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    // Removing really takes the listener out, so a component that has unsubscribed hears no later
    // change.
    return { remove: () => void appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

const changeAppState = (state: AppStateStatus) =>
  act(() => {
    // Set before the listeners run, so code reading currentState inside a listener sees the same
    // state it was passed.
    appState.currentState = state;
    appStateListeners.forEach((listener) => listener(state));
  });

/**
 * The answer defaults to the present permission, so { type: 'denied' } alone describes a system
 * that stays denied when asked.
 */
function fakePlatform(permission: NotificationPermission, answer: NotificationPermission = permission) {
  return {
    getPermission: jest.fn(() => Promise.resolve(permission)),
    requestPermission: jest.fn(() => Promise.resolve(answer)),
    openSettings: jest.fn(() => Promise.resolve(true)),
  } satisfies NotificationPermissionPlatform;
}

function renderScreen(notifications: NotificationPermissionPlatform) {
  const eventBus = createEventBus();
  const calls: string[] = [];
  const published: EventPayload<'enableNotificationsToggle'>[] = [];
  // The event and onComplete write to the same calls array, which is what makes their relative
  // order testable.
  eventBus.on('enableNotificationsToggle', (payload) => {
    calls.push('published');
    published.push(payload);
  });
  const onComplete = jest.fn(() => void calls.push('completed'));
  // Defined here to close over this test's platform and callback, as the navigator takes a
  // component and passes it no such props.
  function Screen() {
    return <EnableNotificationsScreenLayout onComplete={onComplete} notifications={notifications} />;
  }
  render(
    <ThemeProvider theme={LIGHT_THEME}>
      <EventBusProvider eventBus={eventBus}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="EnableNotifications" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </EventBusProvider>
    </ThemeProvider>,
  );
  return { onComplete, calls, published };
}

describe('EnableNotificationsScreenLayout', () => {
  test('"Maybe Later" completes, then publishes a refusal, without reading the permission', () => {
    const notifications = fakePlatform({ type: 'askable' });
    const { calls, published } = renderScreen(notifications);
    fireEvent.press(screen.getByText('Maybe Later'));
    // Asserted right after the press without waiting, so this path has to finish synchronously.
    expect(calls).toEqual(['completed', 'published']);
    expect(published).toEqual([{ navigationText: 'Maybe Later', enabled: false }]);
    expect(notifications.getPermission).not.toHaveBeenCalled();
  });

  // The event reports the press: `enabled` is true whatever the system answers.
  test.each<[string, NotificationPermission, NotificationPermission, boolean]>([
    ['already granted: asks nothing', { type: 'granted' }, { type: 'granted' }, false],
    ['asked and allowed', { type: 'askable' }, { type: 'granted' }, true],
    ['asked and refused', { type: 'askable' }, { type: 'denied' }, true],
    ['asked and left undecided', { type: 'askable' }, { type: 'askable' }, true],
    ['not available on this platform', { type: 'unavailable' }, { type: 'unavailable' }, false],
  ])('"Enable Notifications", %s, completes and publishes enabled', async (_case, permission, answer, asks) => {
    const notifications = fakePlatform(permission, answer);
    const { calls, published } = renderScreen(notifications);
    fireEvent.press(screen.getByText('Enable Notifications'));
    // The permission is read through promises, so the result comes some ticks after the press.
    // Completion still has to come before the event.
    await waitFor(() => expect(calls).toEqual(['completed', 'published']));
    expect(published).toEqual([{ navigationText: 'Enable Notifications', enabled: true }]);
    // Just the askable cases prompt the system. Where the permission is granted or unavailable,
    // the screen must complete without a request.
    expect(notifications.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  test('refused for good: opens the settings and completes once the owner is back, publishing nothing', async () => {
    const notifications = fakePlatform({ type: 'denied' });
    const { onComplete, published } = renderScreen(notifications);
    fireEvent.press(screen.getByText('Enable Notifications'));
    await waitFor(() => expect(notifications.openSettings).toHaveBeenCalledTimes(1));
    // Lets pending promises run after the settings call, so a completion that came too early would
    // be caught by the next line.
    await act(() => Promise.resolve());
    expect(onComplete).not.toHaveBeenCalled();
    // Leaving the app is not enough to complete; the return to active is.
    changeAppState('background');
    expect(onComplete).not.toHaveBeenCalled();
    changeAppState('active');
    expect(onComplete).toHaveBeenCalledTimes(1);
    // A second round trip shows that the return is handled once: onComplete stays at one call.
    changeAppState('background');
    changeAppState('active');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(published).toEqual([]);
    expect(notifications.requestPermission).not.toHaveBeenCalled();
  });
});
