/*
 * Runs the welcome, logout and reset-password screens inside the real onboarding navigation,
 * against test services started afresh for each test. Each test gives renderOnboarding the stack
 * to start from, acts on the screen, then checks the route names, the recorded events or the
 * notifier's calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startAuthServices, type AuthServices } from '../../testing/authHarness';
import { renderOnboarding } from '../../testing/renderOnboarding';

let services: AuthServices;
beforeEach(async () => {
  services = await startAuthServices();
});
afterEach(() => services.close());

describe('the welcome screen', () => {
  it.each([
    ['Sign In', 'login', 'Login'],
    ['Join Now', 'signUp', 'Signup'],
  ])('"%s" publishes its event once, then opens its screen; going back returns', async (button, type, route) => {
    const { events, onboardingRoutes, navigation } = renderOnboarding(services, { routes: [{ name: 'Home' }] });
    // Waiting for the legal code makes sure the welcome screen is drawn before a button is
    // pressed.
    expect(await screen.findByText('KOV-123')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Filtering by name and comparing the whole list proves a single event, whatever else was
    // published.
    expect(events.filter((event) => event.name === 'authWelcomeCta')).toEqual([{ name: 'authWelcomeCta', payload: { type } }]);
    await waitFor(() => expect(onboardingRoutes()).toEqual(['Home', route]));
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(onboardingRoutes()).toEqual(['Home']));
  });
});

describe('the logout screen', () => {
  it('runs the second phase of sign-out once, by itself', async () => {
    const { notifier } = renderOnboarding(services, { routes: [{ name: 'Logout' }] });
    await screen.findByTestId('logout-screen');
    // Nothing is pressed here: showing the screen is enough to start the call.
    await waitFor(() => expect(notifier.onLogout).toHaveBeenCalledWith({ finalize: true }));
    expect(notifier.onLogout).toHaveBeenCalledTimes(1);
  });
});

describe('a reset link over the welcome screen', () => {
  it('closes back to the welcome screen', async () => {
    // The reset screen starts on top of Home, so closing it must leave Home alone in the stack.
    const { onboardingRoutes } = renderOnboarding(services, {
      routes: [{ name: 'Home' }, { name: 'ResetPassword', params: { pwrt: 't' } }],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(onboardingRoutes()).toEqual(['Home']));
  });
});
