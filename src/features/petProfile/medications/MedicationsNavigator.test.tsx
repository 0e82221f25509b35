import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Button } from 'react-native';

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
  userId = Number(Object.keys(app.backend.control.state().users)[0]);
  rex = seedPetRecord(app.backend, { owner: userId, name: 'Rex', species: 1 });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await app.close();
});

const Root = createNativeStackNavigator();

let popupsOpened = 0;

function PostSavePopup() {
  const navigation = useNavigation();
  useEffect(() => {
    popupsOpened += 1;
  }, []);
  return <Button testID="post-save-popup" title="Continue" onPress={() => navigation.goBack()} />;
}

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

const activityAnswers = (activityId: number) => {
  const state = app.backend.control.state();
  return Object.fromEntries(
    Object.values(state.answers)
      .filter((answer) => answer.activityId === activityId)
      .map(({ slug, answer }) => [slug, answer.kind === 'choice' ? answer.slug : answer.value]),
  );
};
const heldEntry = () => app.testStore.store.getState().trackActivity.activity?.data;

async function addJointSupplement(buttonText: string) {
  await act(async () => {
    fireEvent.press(await screen.findByText(buttonText));
  });
  await screen.findByTestId('medication-edit');
  fireEvent.press(screen.getByTestId('medication-name'));
  await act(async () => {
    fireEvent.press(await screen.findByText('Joint supplement'));
  });
  // The chosen medication's default recurrence is set on the next frame.
  await waitFor(() => expect(heldEntry()).toMatchObject({ recurrenceInterval: 'days', recurrenceFrequency: 1 }));
  await act(async () => {
    fireEvent.press(screen.getByText('Add Medication'));
  });
}

test('a first medication from the empty landing is saved, listed under Current and followed by the post-save popup; a second is not', async () => {
  popupsOpened = 0;
  const created: unknown[] = [];
  app.testStore.options.eventBus.on('medicationCreated', (payload) => created.push(payload));
  renderLanding('MedicationLanding', { petId: rex });

  await screen.findByText('Track Rex’s medications');
  expect(screen.queryByText('Add New Medication')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByText('Add Medication'));
  });
  await screen.findByTestId('medication-edit');
  // Nothing chosen yet: the add button waits for a medication.
  expect(screen.getByRole('button', { name: 'Add Medication' })).toBeDisabled();
  fireEvent.press(screen.getByTestId('medication-name'));
  await act(async () => {
    fireEvent.press(await screen.findByText('Joint supplement'));
  });
  await waitFor(() => expect(heldEntry()).toMatchObject({ recurrenceInterval: 'days', recurrenceFrequency: 1 }));
  await act(async () => {
    fireEvent.press(screen.getByText('Add Medication'));
  });

  await screen.findByTestId('medication-landing');
  await screen.findByText('Current');
  expect(screen.getByText('Joint supplement')).toBeTruthy();
  expect(screen.queryByTestId('post-save-popup')).toBeNull();
  await screen.findByTestId('post-save-popup', {}, { timeout: 3000 });
  expect(created).toEqual([
    expect.objectContaining({
      navigationText: 'Add Medication',
      frequency: 'Every 1 Day',
      medication: expect.objectContaining({ slug: 'joint-supplement' }),
    }),
  ]);
  const [activity] = Object.values(app.backend.control.state().activities);
  expect(activityAnswers(activity?.id ?? -1)).toMatchObject({
    'tracker-medication-interval': 'days',
    'tracker-medication-dosage-reminder': {
      notification: { title: 'Medication reminder!', body: 'It’s time for Rex’s Joint supplement.' },
    },
  });

  fireEvent.press(screen.getByTestId('post-save-popup'));
  await addJointSupplement('Add New Medication');
  await waitFor(() => expect(Object.values(app.backend.control.state().activities)).toHaveLength(2));
  await screen.findByTestId('medication-landing');
  await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
  expect(popupsOpened).toBe(1);
  expect(created).toHaveLength(2);
});
