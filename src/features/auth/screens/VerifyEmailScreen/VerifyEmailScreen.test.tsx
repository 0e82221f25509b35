/*
 * Drives the verify-email screen inside the onboarding navigator, with services started afresh for
 * each test and closed after it. Where a test needs a real account, it gets a registration token
 * by letting a login be refused, then opens the screen with that token in the route parameters.
 * Resends are judged by the identity service's outbox as well as by the text shown, while a
 * refusal comes from a client subclass that never contacts the service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GigyaClient, type GigyaError } from '@/api';
import { createRestIdentitySdk } from '@/platform/identity/restIdentitySdk';

import { identityApiKey, startAuthServices, type AuthServices } from '../../testing/authHarness';
import { renderOnboarding } from '../../testing/renderOnboarding';

let services: AuthServices;
beforeEach(async () => {
  services = await startAuthServices();
});
afterEach(async () => {
  // A test that fails between switching to fake timers and switching back would otherwise leave
  // them on while the services close.
  jest.useRealTimers();
  await services.close();
});

/** The regToken of an account waiting for its verification, as the login refusal hands it over. */
async function pendingRegToken(email: string) {
  services.identity.identity.control.createAccount({ email, isVerified: false });
  const sdk = createRestIdentitySdk();
  sdk.init({ apiKey: identityApiKey, apiDomain: services.identity.domain });
  // The rejection is the wanted result here. Because both handlers go to the same `then`, the
  // error thrown on an unexpected success is not caught by the second one and fails the test.
  const refusal = await new GigyaClient(sdk).login({ username: email, password: 'Passw0rd!' }).then(
    () => {
      throw new Error('Expected the login to wait for the verification.');
    },
    (error: unknown) => error as GigyaError,
  );
  return String(refusal.mapped.regToken);
}

class ResendRefusingClient extends GigyaClient {
  /**
   * Resolves with a non-zero `errorCode` instead of rejecting, so the screen takes its refusal
   * branch and not its `catch`.
   */
  override resendVerificationCode() {
    return Promise.resolve({ callId: 'c', errorCode: 400125, apiVersion: 2, time: 'now' });
  }
}

describe('the verify-email screen', () => {
  it('names the address when it has one, and resends the e-mail', async () => {
    const regToken = await pendingRegToken('ada@example.com');
    renderOnboarding(services, {
      routes: [{ name: 'Home' }, { name: 'VerifyEmail', params: { gigyaRegToken: regToken, email: 'ada@example.com' } }],
    });
    expect(
      await screen.findByText(/We sent a verification email to .*ada@example.com.* Click the link inside to get started!/),
    ).toBeTruthy();
    // Mails sent during the setup are counted first, so the later check measures just what the
    // button press added.
    const mailed = services.identity.identity.control.outbox().length;
    fireEvent.press(screen.getByRole('button', { name: 'Resend Email' }));
    expect(await screen.findByText('We resent the email. Please check your inbox.')).toBeTruthy();
    expect(services.identity.identity.control.outbox()).toHaveLength(mailed + 1);
  });

  it("without an address resends to the account's own address", async () => {
    const regToken = await pendingRegToken('ada@example.com');
    renderOnboarding(services, { routes: [{ name: 'Home' }, { name: 'VerifyEmail', params: { gigyaRegToken: regToken } }] });
    const mailed = services.identity.identity.control.outbox().length;
    fireEvent.press(await screen.findByRole('button', { name: 'Resend Email' }));
    expect(await screen.findByText('We resent the email. Please check your inbox.')).toBeTruthy();
    // Slicing off the earlier mails leaves those sent after the press; comparing with a
    // one-element array also proves that no second mail went out.
    expect(services.identity.identity.control.outbox().slice(mailed)).toEqual([
      expect.objectContaining({ email: 'ada@example.com', kind: 'verification' }),
    ]);
  });

  it('without an address says so plainly, and shows a refused resend with its code', async () => {
    const sdk = createRestIdentitySdk();
    sdk.init({ apiKey: identityApiKey, apiDomain: services.identity.domain });
    const { entries } = renderOnboarding(services, {
      routes: [{ name: 'Home' }, { name: 'VerifyEmail', params: { gigyaRegToken: 'r' } }],
      gigyaClient: new ResendRefusingClient(sdk),
    });
    expect(await screen.findByText('We sent a verification email. Click the link inside to get started!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Resend Email' }));
    expect(await screen.findByText('Failed to resend verification email. (400125)')).toBeTruthy();
    // The code 400125 is in the text on screen but not in the logged message, which stays the same
    // for all refusals.
    expect(entries.filter((entry) => entry.level === 'warning').map((entry) => entry.error.message)).toEqual([
      'Failed to resend verification email.',
    ]);
  });

  it('shows the verified panel once the account is verified, and "Continue" puts the login screen in its place', async () => {
    const regToken = await pendingRegToken('ada@example.com');
    // Switched on after the token was fetched, so that the setup runs on real time. The three
    // exempted functions stay real, which lets promise and I/O callbacks run while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { onboardingRoutes } = renderOnboarding(services, {
      routes: [{ name: 'Home' }, { name: 'VerifyEmail', params: { gigyaRegToken: regToken, email: 'ada@example.com' } }],
    });
    await screen.findByRole('heading', { name: 'Verify Your Email' });
    services.identity.identity.control.verifyEmail('ada@example.com');
    // The async `act` flushes the state updates that the five seconds of fake time set off,
    // without the test waiting for them.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    jest.useRealTimers();
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    // Two routes, not three: `VerifyEmail` was replaced, so going back from the login leads to
    // `Home`.
    await waitFor(() => expect(onboardingRoutes()).toEqual(['Home', 'Login']));
  });
});
