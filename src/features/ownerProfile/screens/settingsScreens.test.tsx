/*
 * Tests the linked accounts and notifications screens inside the real navigation and provider
 * setup of the profile harness. Each test starts its own services, renders a screen behind the
 * harness's start screen, presses Open and waits for the heading before checking anything. The
 * first suite follows switch state through presses and a reopening; the second runs one check over
 * several flag combinations.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { type Environment, EnvironmentContext, useEnvironmentContext } from '@/lib/environment';

import { renderProfileScreen, startProfileServices, type ProfileServices } from '../testing/profileHarness';

import { LinkedAccountsScreen } from './LinkedAccountsScreen';
import { NotificationsScreen } from './NotificationsScreen';

let services: ProfileServices;
// Services start anew for each test and are closed after it, so no store or backend state passes
// from one case to the next.
beforeEach(async () => {
  services = await startProfileServices();
});
afterEach(() => services.close());

const notifier = { onLogin: jest.fn(), onLogout: jest.fn() };

/**
 * The screen is paired with a button that goes back, because useNavigation works only for a
 * component drawn inside the navigator.
 */
function LinkedAccountsWithLeave() {
  const navigation = useNavigation();
  return (
    <>
      <LinkedAccountsScreen />
      <Button title="Leave" onPress={() => navigation.goBack()} />
    </>
  );
}

const PROVIDERS = ['Google', 'Apple', 'Facebook'];
/**
 * Reads the rows in the order of PROVIDERS, so [true, false, true] means Google and Facebook are
 * on.
 */
const switchStates = () =>
  PROVIDERS.map((name) => {
    // getByRole throws when the row is absent; without it a missing row would pass for one that is
    // off.
    expect(screen.getByRole('switch', { name })).toBeTruthy();
    return screen.queryByRole('switch', { name, checked: true }) !== null;
  });

describe('LinkedAccountsScreen', () => {
  it('flips a row on and off, and shows every row off again after leaving and reopening', async () => {
    renderProfileScreen(services, LinkedAccountsWithLeave, notifier);
    fireEvent.press(screen.getByText('Open'));
    expect(await screen.findByRole('heading', { name: 'Linked Accounts' })).toBeTruthy();
    expect(switchStates()).toEqual([false, false, false]);

    fireEvent.press(screen.getByRole('switch', { name: 'Google' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Facebook' }));
    expect(switchStates()).toEqual([true, false, true]);
    // A second press turns Google off while Facebook stays on, which shows that the rows do not
    // affect each other.
    fireEvent.press(screen.getByRole('switch', { name: 'Google' }));
    expect(switchStates()).toEqual([false, false, true]);

    // Going back removes the screen and its state. Facebook was still on at this point, so three
    // false values after reopening can come only from a fresh start.
    fireEvent.press(screen.getByText('Leave'));
    fireEvent.press(await screen.findByText('Open'));
    await screen.findByRole('heading', { name: 'Linked Accounts' });
    expect(switchStates()).toEqual([false, false, false]);
  });
});

/**
 * All three flags are required, so a case cannot leave one to the harness's own environment.
 */
type Flags = Pick<
  Environment,
  'FEATURE_FLAG_TOGGLE_REWARDS_NOTIFICATIONS' | 'FEATURE_FLAG_TIPS_AND_GUIDANCE' | 'FEATURE_FLAG_EMAIL_PREFERENCES'
>;

/**
 * Gives a component without props, as renderProfileScreen needs, with the flags held in its
 * closure. They are spread last, so they override the surrounding environment and leave its other
 * values as they were.
 */
function notificationsWith(flags: Flags) {
  return function FlaggedNotifications() {
    const environment = useEnvironmentContext();
    return (
      <EnvironmentContext.Provider value={{ ...environment, ...flags }}>
        <NotificationsScreen />
      </EnvironmentContext.Provider>
    );
  };
}

describe('NotificationsScreen', () => {
  it.each<[string, Flags, string[], boolean]>([
    [
      'every switch off',
      {
        FEATURE_FLAG_TOGGLE_REWARDS_NOTIFICATIONS: false,
        FEATURE_FLAG_TIPS_AND_GUIDANCE: false,
        FEATURE_FLAG_EMAIL_PREFERENCES: false,
      },
      ['Reminders'],
      false,
    ],
    [
      'every switch on',
      { FEATURE_FLAG_TOGGLE_REWARDS_NOTIFICATIONS: true, FEATURE_FLAG_TIPS_AND_GUIDANCE: true, FEATURE_FLAG_EMAIL_PREFERENCES: true },
      ['Reminders', 'Rewards', 'Tips & Guidance'],
      true,
    ],
    [
      'only the tips',
      {
        FEATURE_FLAG_TOGGLE_REWARDS_NOTIFICATIONS: false,
        FEATURE_FLAG_TIPS_AND_GUIDANCE: true,
        FEATURE_FLAG_EMAIL_PREFERENCES: false,
      },
      ['Reminders', 'Tips & Guidance'],
      false,
    ],
  ])('with %s shows its rows and the e-mail card only when switched on', async (_case, flags, rows, hasEmailCard) => {
    renderProfileScreen(services, notificationsWith(flags), notifier);
    fireEvent.press(screen.getByText('Open'));
    expect(await screen.findByRole('heading', { name: 'Notifications' })).toBeTruthy();
    expect(screen.getByText('Choose how you’d like us to keep in touch with you.')).toBeTruthy();
    expect(screen.getByText('Notify me for my upcoming appointments, medications, and vaccines')).toBeTruthy();
    // Goes through all possible titles, not just the expected ones, so a row that should be hidden
    // fails too: with only the tips on, Rewards has to be absent.
    for (const title of ['Reminders', 'Rewards', 'Tips & Guidance']) {
      expect(screen.queryByText(title) !== null).toBe(rows.includes(title));
    }
    // The preferences are not settled: no row offers an action.
    expect(screen.queryAllByRole('switch')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Email Preference' }) !== null).toBe(hasEmailCard);
  });
});
