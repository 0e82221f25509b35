/*
 * Walks the medication screens as a user would, inside the pet profile navigator and against a
 * test backend: adding medications from the landing, then opening the details of one whose stored
 * reminder cannot be read. Before each test a fresh signed-in store and backend are started and
 * one pet is seeded; the helpers read these from module variables, so nothing may be rendered
 * earlier. Presses go through the screen, while results are checked in three places: the drawn
 * text, the app store and the backend's own state.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Button } from 'react-native';

import { kovaraTessaryApi } from '@/api';
import { settleRequests } from '@/app/store/testing/settleRequests';
import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';
import { seedPetRecord } from '@services/backend/testing/startTestBackend';

import { PetProfileNavigator } from '../navigator/PetProfileNavigator';
import { type SignedInAppStore, startSignedInAppStore } from '../testing/signedInAppStore';

let app: SignedInAppStore;
let userId: number;
let rex: number;

beforeEach(async () => {
  app = await startSignedInAppStore();
  // State keys are strings, so the id is converted before it is used as the pet's owner. The pet
  // has to belong to the signed-in user, whose landing is opened below.
  userId = Number(Object.keys(app.backend.control.state().users)[0]);
  rex = seedPetRecord(app.backend, { owner: userId, name: 'Rex', species: 1 });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await app.close();
});

/**
 * The popup is a route beside PetProfile, not within it, so the tests register both under one root
 * navigator; otherwise the medication stack would have no such route to open after a save.
 */
const Root = createNativeStackNavigator();

/**
 * Lives outside the component so that the count survives the popup's unmounting. It also survives
 * from test to test, which is why the test that reads it sets it to 0 first.
 */
let popupsOpened = 0;

function PostSavePopup() {
  const navigation = useNavigation();
  // The empty dependency list makes this count openings, not renders.
  useEffect(() => {
    popupsOpened += 1;
  }, []);
  return <Button testID="post-save-popup" title="Continue" onPress={() => navigation.goBack()} />;
}

/**
 * The nested initialParams open the Medications stack directly on the given screen, with no walk
 * through the pet profile first.
 */
function renderLanding(screenName: 'MedicationLanding', params: { petId: number }) {
  const fake = createFakePlatform();
  render(
    <ShellProviders testStore={app.testStore} platform={fake.platform}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name="PetProfile"
            component={PetProfileNavigator}
            initialParams={{ screen: 'Medications', params: { screen: screenName, params } }}
          />
          <Root.Screen name="TrackerActivityPostSavePopup" component={PostSavePopup} />
        </Root.Navigator>
      </NavigationContainer>
    </ShellProviders>,
  );
}

/**
 * The backend's answers for one activity, keyed by question slug. A choice answer is reduced to
 * the slug of the chosen option, other kinds to their value, so a test can compare plain data.
 */
const activityAnswers = (activityId: number) => {
  const state = app.backend.control.state();
  return Object.fromEntries(
    Object.values(state.answers)
      .filter((answer) => answer.activityId === activityId)
      .map(({ slug, answer }) => [slug, answer.kind === 'choice' ? answer.slug : answer.value]),
  );
};
/**
 * The entry being edited, as the app store holds it; undefined while there is none. Waiting on it
 * shows when a choice has reached the store, which the screen alone may not reveal.
 */
const heldEntry = () => app.testStore.store.getState().trackActivity.activity?.data;

// Each element is found before the act that presses it: a query that waits inside act turns the act environment off
// while the act is open, and a list's late update in that moment is reported.
async function addJointSupplement(buttonText: string) {
  const add = await screen.findByText(buttonText);
  await act(async () => {
    fireEvent.press(add);
  });
  await screen.findByTestId('medication-edit');
  fireEvent.press(screen.getByTestId('medication-name'));
  const listed = await screen.findByText('Joint supplement');
  await act(async () => {
    fireEvent.press(listed);
  });
  // The chosen medication's default recurrence is set on the next frame.
  await waitFor(() => expect(heldEntry()).toMatchObject({ recurrenceInterval: 'days', recurrenceFrequency: 1 }));
  // This is the editor's own button, whatever text opened the editor. It is pressed after the
  // recurrence has arrived, so that the save carries it.
  await act(async () => {
    fireEvent.press(screen.getByText('Add Medication'));
  });
}

test('a first medication from the empty landing is saved, listed under Current and followed by the post-save popup; a second is not', async () => {
  // Clears openings counted by earlier tests, so that the final expectation of 1 covers this test
  // alone.
  popupsOpened = 0;
  const created: unknown[] = [];
  app.testStore.options.eventBus.on('medicationCreated', (payload) => created.push(payload));
  renderLanding('MedicationLanding', { petId: rex });

  await screen.findByText('Track Rex’s medications');
  // The landing words its button by whether the pet has medications: "Add Medication" while empty,
  // "Add New Medication" once one is listed.
  expect(screen.queryByText('Add New Medication')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByText('Add Medication'));
  });
  await screen.findByTestId('medication-edit');
  // Nothing chosen yet: the add button waits for a medication.
  expect(screen.getByRole('button', { name: 'Add Medication' })).toBeDisabled();
  fireEvent.press(screen.getByTestId('medication-name'));
  const listed = await screen.findByText('Joint supplement');
  await act(async () => {
    fireEvent.press(listed);
  });
  // The general default recurrence is every 1 week, so seeing days here shows that the chosen
  // medication's own default has been applied.
  await waitFor(() => expect(heldEntry()).toMatchObject({ recurrenceInterval: 'days', recurrenceFrequency: 1 }));
  await act(async () => {
    fireEvent.press(screen.getByText('Add Medication'));
  });

  await screen.findByTestId('medication-landing');
  await screen.findByText('Current');
  expect(screen.getByText('Joint supplement')).toBeTruthy();
  // The popup comes with a delay: the landing is drawn without it first, and it is then awaited
  // for up to 3 seconds, longer than the usual query timeout.
  expect(screen.queryByTestId('post-save-popup')).toBeNull();
  await screen.findByTestId('post-save-popup', {}, { timeout: 3000 });
  expect(created).toEqual([
    expect.objectContaining({
      navigationText: 'Add Medication',
      frequency: 'Every 1 Day',
      medication: expect.objectContaining({ slug: 'joint-supplement' }),
    }),
  ]);
  // If nothing was saved, the id falls back to -1, which matches no answer, and the expectation
  // fails on an empty object.
  const [activity] = Object.values(app.backend.control.state().activities);
  expect(activityAnswers(activity?.id ?? -1)).toMatchObject({
    'tracker-medication-interval': 'days',
    'tracker-medication-dosage-reminder': {
      notification: { title: 'Medication reminder!', body: 'It’s time for Rex’s Joint supplement.' },
    },
  });

  // Pressing the popup goes back to the landing, whose button now has the wording for a pet with
  // medications.
  fireEvent.press(screen.getByTestId('post-save-popup'));
  await addJointSupplement('Add New Medication');
  await waitFor(() => expect(Object.values(app.backend.control.state().activities)).toHaveLength(2));
  await screen.findByTestId('medication-landing');
  // An absence cannot be awaited, so real time is let pass for a late popup to appear. The counter
  // would catch one that opened and closed again, while the two events show that the second save
  // did happen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
  expect(popupsOpened).toBe(1);
  expect(created).toHaveLength(2);
});

describe('the details of a medication whose reminders the backend keeps with a start date it cannot read', () => {
  // A text such as "soon" parses to an invalid date, for which readReminderStart returns
  // undefined; the details then leave that reminder out instead of formatting it.
  it.each([
    ['an empty start date', ''],
    ['an unreadable start date', 'soon'],
  ])('%s: the details draw, without that reminder', async (_name, startDate) => {
    renderLanding('MedicationLanding', { petId: rex });
    await screen.findByText('Track Rex’s medications');
    await addJointSupplement('Add Medication');
    await screen.findByTestId('post-save-popup', {}, { timeout: 3000 });
    fireEvent.press(screen.getByTestId('post-save-popup'));
    const state = app.backend.control.state();
    const [activity] = Object.values(state.activities);
    // Reminders point at the answer they belong to by its id, so the saved dose reminder answer is
    // looked up first.
    const doseAnswer = Object.values(state.answers).find((answer) => answer.slug === 'tracker-medication-dosage-reminder');
    // Two dose reminders: one readable at 08:00 UTC, one the app cannot read.
    for (const start of ['2030-01-01T08:00:00Z', startDate]) {
      // Takes the id from the backend's own counter and advances it, so that the two reminders,
      // and later ones the backend makes, do not share an id.
      const id = state.nextIds.reminder;
      state.nextIds.reminder = id + 1;
      state.reminders[id] = {
        id,
        owner: userId,
        answerIds: [doseAnswer?.id ?? -1],
        reminder_type: 'dosage',
        start_date: start,
        frequency_integer: 1,
        frequency_interval: 'days',
      };
    }

    // The landing's list is read again, with the reminders as stored now.
    act(() => {
      // The reminders were written straight into the backend's state, which the store knows
      // nothing of; without invalidating the tag it would go on showing the cached entry.
      app.testStore.store.dispatch(kovaraTessaryApi.util.invalidateTags([{ type: 'UserActivity', id: activity?.id ?? -1 }]));
    });
    // The row is pressed only once the new read has finished, so the details open with the
    // reminders included.
    await settleRequests(app.testStore.store);
    await act(async () => {
      fireEvent.press(screen.getByText('Joint supplement'));
    });
    await settleRequests(app.testStore.store);
    await screen.findByTestId('medication-details');
    expect(await screen.findByTestId('medication-details-frequency')).toHaveTextContent('Every 1 Day');
    // Anchored at both ends: a second reminder would turn the caption plural and add another time,
    // and either would fail the match.
    expect(screen.getByTestId('medication-details-dose-reminders')).toHaveTextContent(/^dose reminder8:00am UTC$/i);
    // Editing starts from what the details show.
    await act(async () => {
      fireEvent.press(screen.getByTestId('record-details-edit'));
    });
    expect(screen.getByTestId('medication-edit')).toBeTruthy();
  });
});
