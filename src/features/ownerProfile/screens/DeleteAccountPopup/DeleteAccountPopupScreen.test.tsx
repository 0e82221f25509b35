/*
 * Presses through the delete-account popup on the profile harness and checks what leaves the
 * screen: the support case, the marketing event, the logout call, the signOut event and the log.
 * The three flow tests share the order under test, which is case first, then event, then sign-out.
 * They differ in which step is made to fail. A failed event must not stop the sign-out, while a
 * refused case must.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dialogs } from '@/platform/dialogs';

import { renderProfileScreen, startProfileServices, type ProfileServices } from '../../testing/profileHarness';

import { DeleteAccountPopupScreen, initialStateOf } from './DeleteAccountPopupScreen';

let services: ProfileServices;

beforeEach(async () => {
  services = await startProfileServices();
  // The form requires a state and request returns early without one, so the owner gets a state
  // from the table before the popup reads it.
  const owner = services.backend.control.state().users[services.userId];
  if (owner) owner.address_state = 'PR';
});
afterEach(async () => {
  // Restores the dialogs.alert spy, which would otherwise carry over into later tests.
  jest.restoreAllMocks();
  await services.close();
});

/**
 * Opens the popup by a press, so that it sits on a stack and has a screen to go back to. The
 * signOut listener is attached before rendering, so no event can be missed.
 */
async function openPopup() {
  const onLogout = jest.fn(() => Promise.resolve());
  const signOuts: unknown[] = [];
  services.testStore.options.eventBus.on('signOut', (payload) => void signOuts.push(payload));
  renderProfileScreen(services, DeleteAccountPopupScreen, { onLogin: jest.fn(), onLogout });
  fireEvent.press(screen.getByText('Open'));
  await screen.findByTestId('delete-account-popup');
  return { onLogout, signOuts };
}

describe('DeleteAccountPopupScreen', () => {
  // XX is a string but no abbreviation in the table, so it starts the picker empty just as null
  // does.
  it.each([
    ['PR', 'PR'],
    ['XX', undefined],
    [null, undefined],
  ])('starts the state picker on a stored %s as %s', (stored, shown) => {
    expect(initialStateOf(stored)).toBe(shown);
  });

  it('files the support case with the owner and the state, reports the event, then signs out', async () => {
    const { onLogout, signOuts } = await openPopup();
    expect(screen.getByText('Puerto Rico')).toBeTruthy();
    // Submitting validates asynchronously before request runs, so the press is wrapped in an async
    // act to flush those promises.
    await act(async () => {
      fireEvent.press(screen.getByText('Delete My Account'));
    });
    await waitFor(() => expect(onLogout).toHaveBeenCalledWith());
    expect(signOuts).toEqual([{ navigationText: 'Delete My Account' }]);
    expect(services.proxy.cases().map((entry) => entry.fields)).toEqual([
      {
        email: 'ada@example.com',
        first_name: 'Ada',
        last_name: 'Byron',
        subject: 'Close Account - Kovara Pawlume Rewards',
        description: `This request has been submitted via "The Wendle" app. The pet owner has requested that their account be closed and deleted. (tessary id: ${services.userId})`,
        address_state: 'PR',
        recordType: 'hox',
        caseType: 'Pawlume Rewards',
        caseSubtype: 'Account Support',
      },
    ]);
    // Exactly one event is expected, matched only on the fields that matter here.
    expect(services.proxy.events().map((entry) => entry.body)).toEqual([
      expect.objectContaining({ event_definition_key: 'kvl_contact_us_inquiry', isTest: true, client_id: 'wendle_mobile_app' }),
    ]);
  });

  it('still signs out when the marketing event fails, and only logs it', async () => {
    services.proxy.failNext('/webservice', { type: 'refuse', status: 503 });
    const { onLogout, signOuts } = await openPopup();
    await act(async () => {
      fireEvent.press(screen.getByText('Delete My Account'));
    });
    await waitFor(() => expect(signOuts).toEqual([{ navigationText: 'Delete My Account' }]));
    expect(onLogout).toHaveBeenCalledTimes(1);
    // A single warning shows that deleteAccount did not reject: a rejection would have reached the
    // screen's catch, logged an error and skipped the logout.
    expect(services.testStore.logEntries).toEqual([
      expect.objectContaining({ level: 'warning', error: expect.objectContaining({ message: 'Failed to trigger sfmc event' }) }),
    ]);
  });

  it('keeps the owner signed in and the popup open when the support case is refused', async () => {
    services.proxy.failNext('/webservice/contact', { type: 'refuse', status: 503 });
    const alert = jest.spyOn(dialogs, 'alert').mockResolvedValue(0);
    const { onLogout, signOuts } = await openPopup();
    await act(async () => {
      fireEvent.press(screen.getByText('Delete My Account'));
    });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Failed to send delete account request. Please try again.' }),
      ),
    );
    expect(onLogout).not.toHaveBeenCalled();
    expect(signOuts).toEqual([]);
    // The event must not report an inquiry whose case was refused.
    expect(services.proxy.events()).toEqual([]);
    expect(screen.getByTestId('delete-account-popup')).toBeTruthy();
    // Once the request is over the popup closes again.
    fireEvent.press(screen.getByText('Cancel'));
    // Leaving works only if both guards were released: isRunning, which close checks, and
    // isSending, which the beforeRemove listener checks.
    await waitFor(() => expect(screen.queryByTestId('delete-account-popup')).not.toBeOnTheScreen());
  });
});
