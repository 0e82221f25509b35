import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { hasRequestsInFlight } from '@/app/store/testing/settleRequests';
import { createFakePlatform } from '@/app/testing/createFakePlatform';
import { ShellProviders } from '@/app/testing/ShellProviders';
import { withSuspenseFallback } from '@/features/ui/layouts';
import { allowCallbackParams, endTransition } from '@/lib/navigation/testing';

import { PetExtraInfoScreen } from './extraInfo/PetExtraInfoScreen';
import { PetInfoScreen } from './petInfo/PetInfoScreen';
import { renderPetScreens, startPetScreenServices } from './petInfo/testing/petScreensHarness';
import { selectUpsertPet, startUpsertPet } from './petProfileSlice';
import { startSignedInAppStore } from './testing/signedInAppStore';
import { UpsertPetAgeScreen } from './wizard/UpsertPetAgeScreen';

// The notes editor takes its callback in its route's params.
beforeEach(allowCallbackParams);

type RequestLog = { requests: () => { method: string; path: string }[] };

/** A screen open on the local services, its writing control, and what to close afterwards. */
type Opened = {
  control: () => ReturnType<typeof screen.getByTestId>;
  log: RequestLog;
  /** Passes once the screen has done all it does after the save. */
  expectDone: () => void;
  close: () => Promise<void>;
};

const writesOf = (log: RequestLog) =>
  log
    .requests()
    .filter(({ method }) => method !== 'GET')
    .map(({ method, path }) => `${method} ${path}`);

const Stack = createNativeStackNavigator();

async function openWizardAge(): Promise<Opened> {
  const app = await startSignedInAppStore();
  app.testStore.store.dispatch(
    startUpsertPet({
      data: { species: 1, breed: 105, name: 'Rex', is_male: true, avatar_coat_slug: 'golden', date_of_birth: '2022-03-04' },
      navigateOnComplete: 'popToTop',
    }),
  );
  render(
    <ShellProviders testStore={app.testStore} platform={createFakePlatform().platform}>
      <IntlProvider locale="en" defaultLocale="en">
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="UpsertPetAge" component={withSuspenseFallback(UpsertPetAgeScreen)} />
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </ShellProviders>,
  );
  await screen.findByText('How Old is Rex?');
  app.backend.control.clearRequests();
  return {
    control: () => screen.getByTestId('pet-age-complete'),
    log: app.backend.control,
    expectDone: () => expect(selectUpsertPet(app.testStore.store.getState())).toBeUndefined(),
    close: app.close,
  };
}

async function openPetScreen(kind: 'bio' | 'extra-info'): Promise<Opened> {
  const services = await startPetScreenServices();
  const petId = services.seedPet({ name: 'Rex', breed: 101 });
  const [name, Screen] = kind === 'bio' ? ['PetInfo', PetInfoScreen] : ['PetExtraInfo', PetExtraInfoScreen];
  renderPetScreens({ services, screens: { [name]: Screen }, open: { name, params: { petId } } });
  fireEvent.press(screen.getByText('Open'));
  if (kind === 'bio') {
    fireEvent.press(await screen.findByTestId('pet-info-bio'));
    act(() => endTransition(screen.getByTestId('notes-input')));
    fireEvent.changeText(screen.getByTestId('notes-input'), 'Loves the beach.');
  } else {
    await screen.findByTestId('pet-extra-info-screen');
    fireEvent.changeText(screen.getByLabelText('Microchip Number'), 'AB12');
  }
  services.backend.control.clearRequests();
  const control = () => (kind === 'bio' ? screen.getByTestId('notes-save') : screen.getByText('Save'));
  // The bio shows on the pet's screen, which stays; the additional information goes back to where it was opened, its
  // screen gone (with the unsaved-changes guard it held) and the pet read again.
  const expectDone = () => {
    expect(screen.getByText(kind === 'bio' ? 'Loves the beach.' : 'Open')).toBeTruthy();
    if (kind === 'extra-info') {
      expect(screen.queryByTestId('pet-extra-info-screen', { includeHiddenElements: true })).not.toBeOnTheScreen();
    }
    expect(hasRequestsInFlight(services.store)).toBe(false);
  };
  return { control, log: services.backend.control, expectDone, close: services.closeAll };
}

let opened: Opened | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

// Two presses before any render could disable the control: each writes once, and the screen leaves once.
it.each([
  ['the wizard’s "Complete"', openWizardAge, ['POST /1.0/pets/']],
  [
    'the bio notes’ save',
    () => openPetScreen('bio'),
    [expect.stringMatching(/^POST \/1\.0\/pets-health\/\d+\/categories\/biography\/$/)],
  ],
  [
    '"Save" of the additional information',
    () => openPetScreen('extra-info'),
    [
      expect.stringMatching(/^PUT \/1\.0\/pets\/\d+\/$/),
      expect.stringMatching(/^POST \/1\.0\/pets-health\/\d+\/categories\/microchip_id\/$/),
    ],
  ],
])('%s pressed twice in one frame writes once', async (_name, open, expected) => {
  opened = await open();
  const control = opened.control();
  act(() => {
    fireEvent.press(control);
    fireEvent.press(control);
  });
  const { log, expectDone } = opened;
  await waitFor(expectDone);
  expect(writesOf(log)).toEqual(expected);
  // The navigators' last effects of the closing screen (its unsaved-changes guard let go) run in this act, not after.
  screen.unmount();
});
