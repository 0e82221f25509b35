/*
 * Runs the password screen against a test identity service instead of a mocked client, so each
 * save goes through the real `GigyaClient` and REST SDK. Before each test an account is created
 * with a known password; `openSignedIn` signs in to it and opens the screen, `fill` types the
 * three values and `save` presses the button. The tests then look at the screen, the published
 * events and the requests the service received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GigyaClient } from '@/api';
import { createRestIdentitySdk } from '@/platform/identity/restIdentitySdk';
import { startTestIdentity, type TestIdentity } from '@services/identity/testing/startTestIdentity';

import { type ProfileServices, renderProfileScreen, startProfileServices } from '../../testing/profileHarness';

import { EditPasswordScreen } from './EditPasswordScreen';

const apiKey = 'edit-password-identity-key';
const email = 'ada@example.com';
const current = 'Passw0rd!';

let services: ProfileServices;
let identity: TestIdentity;
/**
 * Tells the cleanup whether the identity service is still running, because the network failure
 * test closes it itself.
 */
let identityOpen: boolean;

beforeEach(async () => {
  services = await startProfileServices();
  identity = await startTestIdentity({ apiKey });
  identityOpen = true;
  identity.identity.control.createAccount({ email, password: current });
});
afterEach(async () => {
  await services.close();
  if (identityOpen) await identity.service.close();
});

/**
 * Signs in before rendering, so the screen's client already holds a session when it sends the
 * change. The listener is attached before the screen opens and collects into the returned array,
 * which therefore fills up later, when a save succeeds.
 */
async function openSignedIn() {
  const sdk = createRestIdentitySdk();
  sdk.init({ apiKey, apiDomain: identity.domain });
  const gigya = new GigyaClient(sdk);
  await gigya.login({ username: email, password: current });
  const updates: unknown[] = [];
  services.testStore.options.eventBus.on('ownerProfileUpdated', (payload) => void updates.push(payload));
  renderProfileScreen(services, EditPasswordScreen, { onLogin: jest.fn(), onLogout: jest.fn() }, gigya);
  fireEvent.press(screen.getByText('Open'));
  await screen.findByTestId('edit-password-screen');
  return { updates };
}

function fill(values: { password: string; newPassword: string; newPassword2: string }) {
  fireEvent.changeText(screen.getByLabelText('Current Password'), values.password);
  fireEvent.changeText(screen.getByLabelText('New Password'), values.newPassword);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), values.newPassword2);
}

/**
 * The async `act` lets validation and the state updates that follow the press settle before a test
 * goes on.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  });
}

/**
 * Keeps only the password writes, since signing in also reaches the service and would appear in
 * the full list.
 */
const accountInfoWrites = () => identity.identity.control.requests().filter((request) => request.method === 'accounts.setAccountInfo');

describe('EditPasswordScreen', () => {
  it('changes the password, publishes the update with "Save" and goes back', async () => {
    const { updates } = await openSignedIn();
    fill({ password: current, newPassword: 'N3w-Passw0rd!', newPassword2: 'N3w-Passw0rd!' });
    await save();
    // 'Open' is the text pressed to reach the screen, so finding it again shows that the screen
    // went back.
    await screen.findByText('Open');
    expect(updates).toEqual([{ navigationText: 'Save' }]);
    // Signing in with the new password proves that the service stored it, not merely that the
    // screen closed.
    const signIn = await identity.call('accounts.login', { loginID: email, password: 'N3w-Passw0rd!' });
    expect(signIn.errorCode).toBe(0);
  });

  // Both values pass the form's own rules, so the refusal comes from the service. The second row
  // sends the same password as current and new.
  it.each([
    [
      'a wrong current password',
      'Wr0ng-Passw0rd!',
      'N3w-Passw0rd!',
      'The current password you have submitted is incorrect. Please try again.',
    ],
    ['the current password again', current, current, 'New password cannot be the same as your current password.'],
  ])('shows the refusal of %s under its field and stays open with the values kept', async (_case, password, newPassword, message) => {
    await openSignedIn();
    fill({ password, newPassword, newPassword2: newPassword });
    await save();
    expect(await screen.findByRole('alert', { name: message })).toBeTruthy();
    expect(screen.getByTestId('edit-password-screen')).toBeTruthy();
    expect(screen.getByLabelText('Current Password').props.value).toBe(password);
  });

  it('sends nothing when the confirmation differs from the new password', async () => {
    await openSignedIn();
    fill({ password: current, newPassword: 'N3w-Passw0rd!', newPassword2: 'N3w-Passw0rd?' });
    await save();
    expect(await screen.findByText("Passwords don't match.")).toBeTruthy();
    // The mismatch is caught by form validation, so the save function never runs and no write is
    // sent.
    expect(accountInfoWrites()).toEqual([]);
  });

  it('shows a network failure in the title layout’s error line and stays open', async () => {
    await openSignedIn();
    fill({ password: current, newPassword: 'N3w-Passw0rd!', newPassword2: 'N3w-Passw0rd!' });
    // Closed only after signing in and filling the form, so that the save is the request that
    // fails.
    await identity.service.close();
    identityOpen = false;
    await save();
    expect(await screen.findByText('Network error, please try again later.')).toBeTruthy();
    expect(screen.getByTestId('edit-password-screen')).toBeTruthy();
  });
});
