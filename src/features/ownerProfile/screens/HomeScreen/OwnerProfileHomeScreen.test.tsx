/*
 * Renders the Profile tab on the profile harness and checks its figures, its menu rows and the
 * order of its sign-out. Tests seed the backend's state first, then call openHome, which returns
 * only once the counts are drawn and no request is in flight. The logout is a promise the test
 * resolves by hand, so the moment before it returns can be observed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hasRequestsInFlight } from '@/app/store/testing/settleRequests';
import { Deferred } from '@/lib/utils';

import { renderProfileScreen, startProfileServices, type ProfileServices } from '../../testing/profileHarness';

import { OwnerProfileHomeScreen } from './OwnerProfileHomeScreen';

let services: ProfileServices;

beforeEach(async () => {
  services = await startProfileServices();
});
afterEach(async () => {
  await services.close();
});

/**
 * Writes a journal entry straight into the backend's state, so it has to be called before openHome
 * for the first read to include it. Taking and advancing the backend's own id counter keeps a
 * second seeded entry from overwriting the first.
 */
function seedEntry(tracker: string) {
  const state = services.backend.control.state();
  const id = state.nextIds.activity++;
  const date = new Date().toISOString();
  state.activities[id] = {
    id,
    owner: services.userId,
    activity_type: `tracker-${tracker}`,
    activity_date: date,
    pets: [],
    media: [],
    statusId: 2,
    answerIds: [],
    date_created: date,
  };
}

async function openHome() {
  // Stays pending until the test resolves it, which holds the screen in the middle of signing out.
  const logout = new Deferred<void>();
  const onLogout = jest.fn(() => logout.promise);
  const signOuts: unknown[] = [];
  services.testStore.options.eventBus.on('signOut', (payload) => void signOuts.push(payload));
  renderProfileScreen(services, OwnerProfileHomeScreen, { onLogin: jest.fn(), onLogout });
  fireEvent.press(screen.getByText('Open'));
  await screen.findByTestId('owner-profile-home', {}, { timeout: 10000 });
  // The counts drawn and the screen's reads done before a test goes on: a reply drawn later lands outside act.
  await waitFor(() => {
    // A count still loading is labelled without its value.
    expect(screen.getByLabelText(/^\d+ (Entry|Entries)$/)).toBeTruthy();
    // The pattern needs a number, so it fails while Stat is loading; a count of 0 passes.
    expect(screen.getByLabelText(/^\d+ Badges?$/)).toBeTruthy();
    expect(hasRequestsInFlight(services.testStore.store)).toBe(false);
  });
  return { logout, onLogout, signOuts };
}

describe('OwnerProfileHomeScreen', () => {
  it('counts journey entries only, reads a first day as "1 Day", and shows the two rows of a default build', async () => {
    seedEntry('moment');
    // An entry of a tracker outside the Journey feed does not count.
    seedEntry('achievement-progress');
    const owner = services.backend.control.state().users[services.userId];
    // An hour is less than one full day, so the day count is 0 + 1 = 1 and the singular is used.
    if (owner) owner.date_joined = new Date(Date.now() - 60 * 60 * 1000).toISOString();
    await openHome();
    await screen.findByLabelText('1 Entry', {}, { timeout: 10000 });
    expect(screen.getByLabelText('1 Day In the wendle')).toBeTruthy();
    expect(screen.getByText('My Information')).toBeTruthy();
    expect(screen.getByText('Have a question? Our team is here to help.')).toBeTruthy();
    // The rows for social accounts and notifications each depend on a feature switch that is off
    // in this setup.
    expect(screen.queryByText('Social Accounts')).toBeNull();
    expect(screen.queryByText('Notification Preferences')).toBeNull();
    // Without earned badges the strip is the invitation row.
    await screen.findByText('Earn badges as you set records and reach milestones', {}, { timeout: 10000 });
    expect(screen.getByLabelText('0 Badges')).toBeTruthy();
    // The screen's other reads are drawn before the test ends, and the counts stand.
    await waitFor(() => expect(hasRequestsInFlight(services.testStore.store)).toBe(false));
    // Checked again after the remaining replies, since one of them could have replaced a count
    // that was right at first.
    expect(screen.getByLabelText('1 Entry')).toBeTruthy();
    expect(screen.getByLabelText('0 Badges')).toBeTruthy();
  });

  it('publishes the sign-out only once the sign-out has returned', async () => {
    const { logout, onLogout, signOuts } = await openHome();
    await act(async () => {
      fireEvent.press(screen.getByText('Sign Out'));
    });
    expect(onLogout).toHaveBeenCalledWith();
    // The logout has been called but not resolved, so an event here would mean the screen did not
    // wait for it.
    expect(signOuts).toEqual([]);
    await act(async () => logout.resolve());
    await waitFor(() => expect(signOuts).toEqual([{ navigationText: 'Sign Out' }]));
  });
});
