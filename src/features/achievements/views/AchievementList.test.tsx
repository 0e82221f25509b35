/*
 * Exercises the list's collection card end to end: entries saved through the harness are judged by
 * the engine, stored on the local backend and then shown by the list, which is rendered under the
 * same store. One test closes an earned card, first with a failing write and then with a good one;
 * the other looks at a card that is half way.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type AchievementsHarness, startAchievementsHarness } from '../testing/achievementsHarness';

import { AchievementList } from './AchievementList';

jest.setTimeout(60_000);

let harness: AchievementsHarness;
// Closes whichever harness was assigned last, so a test has to start its own before anything else.
afterEach(() => harness.close());

const Stack = createNativeStackNavigator();

function renderList() {
  return render(
    <harness.Wrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Achievements" component={AchievementList} />
        </Stack.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
}

const card = 'achievement-collection-personal-bests';
const stars = () => screen.queryAllByLabelText('Part of a collection');
const progressOf = (slug: string) => harness.progress().filter((entry) => entry.achievement === slug);

// The seed's "Record breaker" is a collection in no group: a record walk and a record swim earn it, each
// a longer one than the first.
test('closing an earned collection’s card writes it dismissed, after a failed try; the card and its members’ stars leave the list', async () => {
  harness = await startAchievementsHarness();
  const pet = harness.seedPet({ name: 'Rex' });
  for (const distance of [800, 900]) await harness.save({ $tracker: 'walk', $pets: [pet], distance });
  for (const duration of [1000, 1200]) await harness.save({ $tracker: 'swim', $pets: [pet], duration });
  // Two walks and two swims give 2, not 4: the value counts the members earned, not the entries
  // saved. The backend's values read back as text.
  expect(progressOf('personal-bests').map((entry) => [entry.value, entry.achieved])).toEqual([['2', 'true']]);

  renderList();
  expect(await screen.findByTestId(card)).toBeTruthy();
  expect(screen.getByText('2/2')).toBeTruthy();
  expect(stars()).toHaveLength(2);

  // A failed close leaves the card as it was, to be pressed again.
  const [{ id }] = progressOf('personal-bests') as [{ id: number }];
  // The id comes from the stored entry, so the 503 meets the update of this card's own progress,
  // and only the next one: the second press goes through.
  harness.backend.control.failNext({ method: 'PUT', path: `/1.0/pets-health-activities/${id}/`, status: 503 });
  const close = () => screen.getByRole('button', { name: 'Close Record breaker' });
  await act(async () => {
    fireEvent.press(close());
  });
  await waitFor(() => expect(harness.logged('error')).toContain('Failed to close the collection card.'));
  await waitFor(async () => {
    await act(async () => {});
    // The button must be enabled again before the second press, because a press on a disabled one
    // does nothing.
    expect(close()).not.toBeDisabled();
  });
  expect(screen.getByTestId(card)).toBeTruthy();
  expect(stars()).toHaveLength(2);

  await act(async () => {
    fireEvent.press(close());
  });
  // The store's change after the reply is rendered at the next act, which each check here gives it.
  await waitFor(async () => {
    await act(async () => {});
    expect(screen.queryByTestId(card)).not.toBeOnTheScreen();
  });
  expect(stars()).toEqual([]);
  const [entry] = progressOf('personal-bests');
  // Closing changes dismissed alone; the value, achieved and the pet come through as they were.
  expect(entry).toMatchObject({ value: '2', achieved: 'true', dismissed: 'true', pets: [pet] });
  // The same entry was rewritten, not a second one added.
  expect(progressOf('personal-bests')).toHaveLength(1);
});

test('a collection not yet earned shows its progress and instructions, and no close', async () => {
  harness = await startAchievementsHarness();
  const pet = harness.seedPet({ name: 'Rex' });
  // Walks alone earn one of the two members, which gives the 1/2 below.
  for (const distance of [800, 900]) await harness.save({ $tracker: 'walk', $pets: [pet], distance });

  renderList();
  expect(await screen.findByTestId(card)).toBeTruthy();
  expect(screen.getByText('1/2')).toBeTruthy();
  expect(await screen.findByText(/longest swim/)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Close Record breaker' })).toBeNull();
  // Both members carry a star while the card is open, whether or not they are earned.
  expect(stars()).toHaveLength(2);
});
