/*
 * Drives the sign-up screen through the rendered onboarding navigation, against auth services
 * started for each test. A test opens Signup on top of Home, waits for the heading, fills the four
 * fields and presses Submit. It then checks the text on screen, the routes or the requests the
 * identity service recorded. Covered are a successful registration, input refused before sending
 * and an address already taken.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startAuthServices, type AuthServices } from '../../testing/authHarness';
import { renderOnboarding } from '../../testing/renderOnboarding';

let services: AuthServices;
// The counts of registrations below rely on services started anew for each test.
beforeEach(async () => {
  services = await startAuthServices();
});
afterEach(() => services.close());

/**
 * The asterisk is part of each label. The queries throw when nothing matches, so the form must be
 * on screen first; that is why the tests wait for the heading before calling this.
 */
function fillAndSubmit(values: { email: string; password: string; firstName: string; lastName: string }) {
  fireEvent.changeText(screen.getByLabelText('Email Address*'), values.email);
  fireEvent.changeText(screen.getByLabelText('Password*'), values.password);
  fireEvent.changeText(screen.getByLabelText('First Name*'), values.firstName);
  fireEvent.changeText(screen.getByLabelText('Last Name*'), values.lastName);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

/**
 * Reads the requests when called, so it belongs after the awaited outcome. Other identity calls
 * are filtered out and do not disturb the count.
 */
const registrations = () => services.identity.identity.control.requests().filter((request) => request.method === 'accounts.register');

describe('the sign-up screen', () => {
  it('registers once with the cleaned names and the consent, then shows the verification screen in its place', async () => {
    // With Home beneath Signup, a replacement can be told from a push: the routes end as Home,
    // VerifyEmail and not as Home, Signup, VerifyEmail.
    const { onboardingRoutes, navigation, events } = renderOnboarding(services, { routes: [{ name: 'Home' }, { name: 'Signup' }] });
    await screen.findByRole('heading', { name: 'Create an Account' });
    fillAndSubmit({ email: 'new@example.com', password: 'Passw0rd!', firstName: '  Ada ', lastName: 'Byron' });
    // The send key of the last field while the registration runs.
    fireEvent(screen.getByLabelText('Last Name*'), 'submitEditing');
    await waitFor(() => expect(onboardingRoutes()).toEqual(['Home', 'VerifyEmail']));
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ gigyaRegToken: expect.any(String), email: 'new@example.com' });
    // A press and a send key were both fired, so a count of one shows that the second was held
    // back.
    expect(registrations()).toHaveLength(1);
    const [account] = Object.values(services.identity.identity.control.state().accounts);
    expect(account).toMatchObject({
      profile: { firstName: 'Ada', lastName: 'Byron' },
      preferences: { terms: { terms_of_use: { isConsentGranted: true } } },
    });
    expect(events).toContainEqual({ name: 'signUpSuccess', payload: { provider: 'site' } });
  });

  // Each row spoils one field of otherwise valid values, so the refusal can be traced to that
  // field.
  it.each([
    ['an address with a blank before it', { email: ' new@example.com' }, 'E-mail address is invalid.'],
    ['a weak password', { password: 'password' }, 'Password must contain at least 8 characters'],
    ['a name of emoji only', { firstName: '🐶🐱' }, "Must be made up of letters, spaces, apostrophes ('), periods (.) or dashes (-)."],
  ])('sends nothing for %s', async (_name, override, message) => {
    renderOnboarding(services, { routes: [{ name: 'Home' }, { name: 'Signup' }] });
    await screen.findByRole('heading', { name: 'Create an Account' });
    fillAndSubmit({ email: 'new@example.com', password: 'Passw0rd!', firstName: 'Ada', lastName: 'Byron', ...override });
    // Parentheses and periods are escaped to match literally, so "(.)" becomes "\(\.\)". As a
    // regular expression the message may also be just a part of the shown text.
    expect(await screen.findByText(new RegExp(message.replace(/[().]/g, '\\$&')))).toBeTruthy();
    // Checked once the message is on screen, when validation has already given its verdict.
    expect(registrations()).toEqual([]);
  });

  it('reports a taken address under the form', async () => {
    // The account has to exist before the form is sent, or the registration would meet no
    // conflict.
    services.identity.identity.control.createAccount({ email: 'ada@example.com' });
    renderOnboarding(services, { routes: [{ name: 'Home' }, { name: 'Signup' }] });
    await screen.findByRole('heading', { name: 'Create an Account' });
    fillAndSubmit({ email: 'ada@example.com', password: 'Passw0rd!', firstName: 'Ada', lastName: 'Byron' });
    expect(await screen.findByText('There is already an account with this email address.')).toBeTruthy();
    // The query by text shows that the message is there; this one shows that assistive technology
    // meets it as an alert of that name.
    expect(screen.getByRole('alert', { name: 'There is already an account with this email address.' })).toBeTruthy();
  });
});
