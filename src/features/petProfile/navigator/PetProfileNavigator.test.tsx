import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createCms, defaultStacks } from '@services/cms';
import { listen, type RunningService } from '@services/lib/http';
import { startTestBackend } from '@services/backend/testing/startTestBackend';
import { signUid } from '@services/lib/uidSignature';
import { Button, Text } from 'react-native';

import { kovaraTessaryApi, kovaraTessarySignIn } from '@/api/backend';
import { kovaraContentstackApi } from '@/api/content';
import { createTestStore } from '@/app/store/testing/createTestStore';
import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';
import { dialogs } from '@/platform/dialogs';

import { useAddPet } from '../petList/useAddPet';
import { selectUpsertPet } from '../petProfileSlice';

import { PetProfileNavigator } from './PetProfileNavigator';

// Whole wizards over the real local services.
jest.setTimeout(60000);

let backend: RunningService;
let storedPets: () => { name: string }[];
let cms: RunningService;
let testStore: ReturnType<typeof createTestStore>;

beforeEach(async () => {
  const clientId = 'wendle-test-client';
  const started = await startTestBackend({ clientId });
  backend = started.service;
  storedPets = () => Object.values(started.backend.control.state().pets);
  cms = await listen('cms', createCms({}).server, 0);
  const appStack = defaultStacks.find((stack) => stack.name === 'app');
  testStore = createTestStore({
    contentDeliveryOrigin: cms.url,
    environment: {
      KOVARA_TESSARY_API_BASE_URL: backend.url,
      KOVARA_TESSARY_CLIENT_ID: clientId,
      KOVARA_CONTENTSTACK_STACK_API_KEY: appStack?.apiKey ?? '',
      KOVARA_CONTENTSTACK_DELIVERY_TOKEN: appStack?.deliveryToken ?? '',
      KOVARA_CONTENTSTACK_ENVIRONMENT: 'development',
    },
  });
  const timestamp = Math.floor(Date.now() / 1000);
  await testStore.store.dispatch(kovaraTessarySignIn({ UID: 'uid-owner', UIDSignature: signUid('uid-owner', timestamp), signatureTimestamp: timestamp })).unwrap();
});

afterEach(async () => {
  jest.restoreAllMocks();
  testStore.store.dispatch(kovaraTessaryApi.util.resetApiState());
  testStore.store.dispatch(kovaraContentstackApi.util.resetApiState());
  await backend.close();
  await cms.close();
});

const Root = createNativeStackNavigator();
let rootNavigation: NavigationProp<ParamListBase> | undefined;

/** A screen outside the pet profile, as the My Pets home is: it starts adding a pet or opens the pet list. */
function Elsewhere() {
  rootNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const addPet = useAddPet();
  return (
    <>
      <Text testID="elsewhere">Elsewhere</Text>
      <Button title="Add a pet" onPress={() => void addPet()} />
      <Button title="Pet list" onPress={() => rootNavigation?.navigate('PetProfile', { screen: 'PetList', params: { screen: 'List' } })} />
    </>
  );
}

function renderApp() {
  render(
    <ShellProviders testStore={testStore} platform={createFakePlatform().platform}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Elsewhere" component={Elsewhere} />
          <Root.Screen name="PetProfile" component={PetProfileNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </ShellProviders>,
  );
}

/** Fills the details step for a Labrador named Rex and saves on the age step. */
async function addRex() {
  await screen.findByText('Tell Us About Your Dog', {}, { timeout: 15000 });
  fireEvent.changeText(screen.getByLabelText('Enter Pet Name*'), 'Rex');
  fireEvent.press(screen.getByTestId('pet-gender-picker'));
  fireEvent.press(await screen.findByText('Next'));
  const breed = screen.getByLabelText('Breed*');
  fireEvent(breed, 'focus');
  fireEvent.changeText(breed, 'lab');
  fireEvent(breed, 'submitEditing');
  fireEvent(breed, 'blur');
  await screen.findByTestId('coat-palette-picker');
  await act(async () => {
    fireEvent.press(screen.getByText('Continue'));
  });
  await screen.findByText('How Old is Rex?', {}, { timeout: 15000 });
  await act(async () => {
    fireEvent.press(screen.getByText('Complete'));
  });
  await waitFor(() => expect(selectUpsertPet(testStore.store.getState())).toBeUndefined(), { timeout: 15000 });
}

const rootRoutes = () => rootNavigation?.getState()?.routes.map((route) => route.name);

test('adding a pet from a screen outside the pet profile closes the wizard back onto that screen', async () => {
  jest.spyOn(dialogs, 'actionSheet').mockResolvedValue(0);
  renderApp();
  await screen.findByTestId('elsewhere');
  await act(async () => {
    fireEvent.press(screen.getByText('Add a pet'));
  });
  await addRex();

  await waitFor(() => expect(rootRoutes()).toEqual(['Elsewhere']));
  expect(screen.getByTestId('elsewhere')).toBeTruthy();
  expect(screen.queryByText('Your Wendle')).toBeNull();
  expect(storedPets()).toEqual([expect.objectContaining({ name: 'Rex' })]);
});

test('adding a pet from the pet list closes the wizard back onto the list, which shows the new pet', async () => {
  renderApp();
  await screen.findByTestId('elsewhere');
  act(() => fireEvent.press(screen.getByText('Pet list')));
  const addDog = await screen.findByText('Add a Dog', {}, { timeout: 15000 });
  await act(async () => {
    fireEvent.press(addDog);
  });
  await addRex();

  await screen.findByText('Your Wendle', {}, { timeout: 15000 });
  expect(rootRoutes()).toEqual(['Elsewhere', 'PetProfile']);
  expect(screen.queryByText('How Old is Rex?')).toBeNull();
});
