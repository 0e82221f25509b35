/*
 * Walks the steps after a first sign-in through the rendered onboarding: the welcome, the story or
 * its omission, and the notification prompt. Each test starts at a chosen route with services of
 * its own and judges the outcome by the route names and published events.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storedStory } from '@/api/content/testing/catalogueFixtures';

import { startAuthServices, type AuthServices } from '../../testing/authHarness';
import { renderOnboarding } from '../../testing/renderOnboarding';

let services: AuthServices;
beforeEach(async () => {
  services = await startAuthServices();
});
afterEach(() => services.close());

/**
 * The root route's name and params as one string, which lets a test compare the whole destination
 * at once.
 */
const rootRoute = () => screen.getByTestId('root-route').props.children as string;

describe('after the first sign-in', () => {
  it('"Let’s Go" publishes its event once before the story opens', async () => {
    const { events, onboardingRoutes } = renderOnboarding(services, { routes: [{ name: 'PostSignUp' }] });
    fireEvent.press(await screen.findByRole('button', { name: 'Let’s Go' }));
    // Comparing the filtered list with a single entry also proves that the event was not published
    // twice.
    expect(events.filter((event) => event.name === 'postSignUpCta')).toEqual([
      { name: 'postSignUpCta', payload: { text: 'Let’s Go' } },
    ]);
    await waitFor(() => expect(onboardingRoutes()).toEqual(['PostSignUp', 'PostSignUpStory']));
    expect(await screen.findByTestId('story-screen')).toBeTruthy();
  });

  it('skips an app-overview story without pages and goes on to the notification prompt', async () => {
    // Stored before rendering, so the story is already without pages when the screen asks for it.
    services.cms.control.setEntries('app', 'story', [storedStory('app-overview', { pages: [] })]);
    const { onboardingRoutes } = renderOnboarding(services, { routes: [{ name: 'PostSignUp' }] });
    fireEvent.press(await screen.findByRole('button', { name: 'Let’s Go' }));
    // The prompt stands directly above the welcome: the story's route was replaced, not left
    // underneath.
    await waitFor(() => expect(onboardingRoutes()).toEqual(['PostSignUp', 'OnboardingEnableNotifications']));
    expect(screen.queryByTestId('story-screen')).toBeNull();
  });

  // The flag decides the destination: after a sign-up the owner goes on to add a pet, otherwise to
  // the journey home.
  it.each([
    [true, 'PetProfile {"screen":"PetList","params":{"screen":"List","params":{"addingPetOnSignUp":true,"presentation":"card"}}}'],
    [false, 'App {"screen":"JourneyHome"}'],
  ])('"Maybe Later" on the prompt with postSignUp %p resets the root to %s', async (postSignUp, route) => {
    const { navigation } = renderOnboarding(services, { routes: [{ name: 'OnboardingEnableNotifications', params: { postSignUp } }] });
    fireEvent.press(await screen.findByRole('button', { name: 'Maybe Later' }));
    expect(await screen.findByTestId('root-route')).toBeTruthy();
    expect(rootRoute()).toBe(route);
    // A single root route means there is nothing to go back to.
    expect(navigation.current?.getRootState()?.routes).toHaveLength(1);
  });
});
