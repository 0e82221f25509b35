/*
 * Runs the shortcuts editor against a test backend inside a small two-screen stack. The start
 * screen opens the editor and shows the parameters it was navigated to with, so a test can tell
 * both that the editor closed and where a link led. Each test gets a fresh harness and looks at
 * the outcome in three places: the requests sent, the preferences the backend stored, and how
 * often the update event was published.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { hasRequestsInFlight, settleRequests } from '@/app/store/testing/settleRequests';
import { type InboxHarness, startInboxHarness } from '@/app/testing/inboxHarness';
import { dialogs } from '@/platform/dialogs';

import { EditTrackerShortcutsScreen } from './EditTrackerShortcutsScreen';

let harness: InboxHarness;
/**
 * Counts the update event; reset for each test, together with the harness it listens to.
 */
let published: number;
beforeEach(async () => {
  harness = await startInboxHarness();
  published = 0;
  harness.testStore.options.eventBus.on('journeyUpdatedUserPreferences', () => {
    published += 1;
  });
});
afterEach(async () => {
  // Undoes the spy on the dialogs, so one test's stubbed alert does not reach the next.
  jest.restoreAllMocks();
  await harness.close();
});

const Root = createNativeStackNavigator();

/**
 * Prints its route parameters as JSON, or null without any, which makes the target of a navigation
 * readable as text. Its button is also the sign that the editor has gone back.
 */
function Start() {
  const navigation = useNavigation();
  const route = useRoute();
  // The stack here is untyped, so the route name needs the cast.
  return (
    <Pressable role="button" aria-label="Open editor" onPress={() => navigation.navigate('Journey' as never)}>
      <Text testID="start">{JSON.stringify(route.params ?? null)}</Text>
    </Pressable>
  );
}

async function renderEditor() {
  render(
    <harness.Wrapper>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={Start} />
          <Root.Screen name="Journey" component={EditTrackerShortcutsScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
  // The editor is opened by a press rather than drawn as the first screen, since saving and
  // closing need a screen to go back to.
  fireEvent.press(await screen.findByRole('button', { name: 'Open editor' }));
  // The heading shows that the editor is drawn; the longer limit leaves time for its data to load.
  await screen.findByText('Edit Trackers', {}, { timeout: 15000 });
}

/**
 * Counts attempts, failed ones included, while storedPreferences shows what was kept.
 */
const preferenceWrites = () =>
  harness.backend.control.requests().filter((request) => request.method === 'POST' && request.path.endsWith('/journey-preferences/'));
/**
 * Cuts each stored preference down to the two fields the tests compare.
 */
const storedPreferences = () =>
  Object.values(harness.backend.control.state().preferences).map(({ slug, enabled }) => ({ slug, enabled }));
/**
 * A name given as text must match in full, so "Agility" finds the group's switch and not the one
 * of "Agility run".
 */
const switchOf = (name: string) => screen.getByRole('switch', { name });

describe('EditTrackerShortcutsScreen', () => {
  it('lists the configurable shortcuts and, without conditions, links to the pets’ profiles', async () => {
    // No preferences have been saved for this owner yet, so the four switches start off.
    await renderEditor();
    // The configurable default items: a tracker and a group share the slug "agility".
    expect(screen.getAllByRole('switch')).toHaveLength(4);
    for (const name of ['Feeding', 'Potty', 'Agility run', 'Agility']) expect(switchOf(name)).not.toBeChecked();
    expect(screen.getByText(/You currently have no conditions saved for your pets to track\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Add trackable conditions'));
    // The link targets the root route "App", which is the start screen here, and the nested screen
    // arrives as its parameter.
    await waitFor(() => expect(screen.getByTestId('start').props.children).toBe('{"screen":"PetProfileHome"}'));
    // Lets the requests that are still running finish before the harness closes.
    await settleRequests(harness.store);
  });

  // The expected values follow the order Feeding, Potty, Agility run, Agility. The last case
  // guards against matching by slug alone: switching on the group must leave the tracker with the
  // same slug off.
  it.each([
    { name: 'unchanged', toggles: [], expected: [false, false, false, false] },
    { name: 'one switched on', toggles: ['Feeding'], expected: [true, false, false, false] },
    { name: 'one switched on and off again', toggles: ['Potty', 'Potty'], expected: [false, false, false, false] },
    { name: 'the group but not the tracker of one slug', toggles: ['Agility'], expected: [false, false, false, true] },
  ])('saving $name sends every listed tracker in list order, publishes and goes back', async ({ toggles, expected }) => {
    await renderEditor();
    for (const name of toggles) fireEvent.press(switchOf(name));
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    // The start button returns only after the save has succeeded, so the checks below need no
    // further waiting.
    await screen.findByRole('button', { name: 'Open editor' });
    // One request carries the whole list, also when nothing was changed.
    expect(preferenceWrites()).toHaveLength(1);
    expect(storedPreferences()).toEqual([
      { slug: 'tracker-feeding', enabled: expected[0] },
      { slug: 'tracker-potty', enabled: expected[1] },
      { slug: 'tracker-agility', enabled: expected[2] },
      { slug: 'tracker-group-agility', enabled: expected[3] },
    ]);
    expect(published).toBe(1);
  });

  it('after a failed save stays with the owner’s switches, says so and publishes nothing', async () => {
    // The stub answers at once with the first button, so no real dialog has to be closed.
    const alert = jest.spyOn(dialogs, 'alert').mockResolvedValue(0);
    await renderEditor();
    // Must be set before the save is pressed. It names the full path and method, so other requests
    // still succeed.
    harness.backend.control.failNext({ method: 'POST', path: `/2.0/users/${harness.userId}/journey-preferences/`, status: 500 });
    fireEvent.press(switchOf('Feeding'));
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(expect.objectContaining({ title: 'An error occurred, please try again.' })),
    );
    expect(harness.logged('warning')).toContain('Failed to update journey preferences.');
    // The button comes back once the alert is answered, with the failed write's cache drawn.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled();
      expect(hasRequestsInFlight(harness.store)).toBe(false);
    });
    // The switch still shows the owner's choice although the backend refused it.
    expect(switchOf('Feeding')).toBeChecked();
    expect(published).toBe(0);
    // The switches' list may still owe its batched layout: unmounting inside act settles it.
    screen.unmount();
  });

  it('closing sends nothing and publishes nothing', async () => {
    await renderEditor();
    // A switch is flipped first, so the test shows that an unsaved change is dropped and not
    // merely that there was nothing to send.
    fireEvent.press(switchOf('Feeding'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByRole('button', { name: 'Open editor' });
    expect(preferenceWrites()).toHaveLength(0);
    expect(storedPreferences()).toEqual([]);
    expect(published).toBe(0);
  });
});
