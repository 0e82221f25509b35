/*
 * Runs the home screen in the pet-screens harness together with a small `PetProfile` route that
 * prints the params it receives. Each test seeds its pets first, then calls `openHome`, then
 * presses elements and checks texts, params and recorded events. The services are started before
 * and closed after each test.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Text } from 'react-native';

import { renderPetScreens, startPetScreenServices, type PetScreenServices } from '../petInfo/testing/petScreensHarness';

import { PetProfileHomeScreen } from './PetProfileHomeScreen';

let services: PetScreenServices;

beforeEach(async () => {
  services = await startPetScreenServices();
});

afterEach(async () => {
  // Puts the real action sheet back, so the automatic cancel of one test does not reach the next.
  jest.restoreAllMocks();
  await services.closeAll();
});

/** Where the home screen navigated, as the pet-profile stack would receive it. */
function PetProfileRoute() {
  return <Text testID="pet-profile-params">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * Presses the harness's "Open" control and waits until the home screen is there. Pets have to be
 * seeded before this call; the returned `events` list is what the tests compare.
 */
async function openHome() {
  const rendered = renderPetScreens({
    services,
    screens: { Home: PetProfileHomeScreen, PetProfile: PetProfileRoute },
    open: { name: 'Home' },
  });
  fireEvent.press(screen.getByText('Open'));
  await screen.findByTestId('pet-home-screen');
  return rendered;
}

/**
 * In the order of the tabs, so an index in this list is also the last number of a tab's test id.
 */
const LABELS = ['Appointments', 'Medications', 'Conditions', 'Vaccines', 'Records', 'Nutrition'];

describe('PetProfileHomeScreen', () => {
  it('lays out a card and six folder tabs per pet, and a tab opens its tool for its pet', async () => {
    services.seedPet({ name: 'Rex' });
    const second = services.seedPet({ name: 'Mia', species: 2 });
    const { events } = await openHome();
    expect(screen.getByText('Rex')).toBeTruthy();
    expect(screen.getByText('Mia')).toBeTruthy();
    // Each label appears once per pet, and two pets are seeded.
    expect(LABELS.map((label) => screen.getAllByText(label).length)).toEqual([2, 2, 2, 2, 2, 2]);

    // Column 1 is the second pet and order 3 the fourth label, so this is Mia's Vaccines tab,
    // pressed while Rex is still in the middle.
    fireEvent.press(screen.getByTestId('pet-folder-1-3'));
    // Can be read without waiting because the tab triggers its event synchronously, before it runs
    // its action.
    expect(events).toEqual([{ name: 'petProfileActivitySelected', payload: { navigationText: 'Vaccines' } }]);
    expect(JSON.parse(String((await screen.findByTestId('pet-profile-params')).props.children))).toEqual({
      screen: 'Vaccination',
      params: { screen: 'VaccinationLanding', params: { petId: second } },
    });
  });

  it.each([
    ['Pet Profile', 'profile', { screen: 'PetList', params: { screen: 'PetInfo', params: {} } }],
    ['Vet View', 'vet-view', { screen: 'VetView', params: { screen: 'VetViewLanding', params: {} } }],
  ])('the card button "%s" opens its screen, then reports it', async (text, testID, route) => {
    const petId = services.seedPet({ name: 'Rex' });
    const { events } = await openHome();
    fireEvent.press(screen.getByTestId(`pet-card-0-${testID}`));
    const params = JSON.parse(String((await screen.findByTestId('pet-profile-params')).props.children));
    // Puts the pet's id into the innermost params, for example PetList, then PetInfo, then `{
    // petId }`.
    expect(params).toEqual({ ...route, params: { ...route.params, params: { petId } } });
    expect(events).toEqual([{ name: 'petProfilePetCardAction', payload: { navigationText: text } }]);
  });

  it('changes the current pet photo from its avatar, and reports even a cancelled sheet; a neighbour avatar only brings it to the middle', async () => {
    services.seedPet({ name: 'Rex' });
    const second = services.seedPet({ name: 'Mia' });
    // Answers the sheet at once with its cancel button, so the photo step finishes without a
    // picture.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((options, callback) => callback(options.cancelButtonIndex ?? 0));
    const { events } = await openHome();
    // The neighbour comes to the middle; tapped again, it is the current pet.
    fireEvent.press(screen.getByTestId('pet-card-1-avatar'));
    // Rex is current, so this press on Mia's avatar only moves the row. The second press finds
    // index 1 current and opens the sheet.
    expect(sheet).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pet-card-1-avatar'));
    // The event follows in a promise callback after the photo step, hence the wait.
    await waitFor(() => expect(events).toEqual([{ name: 'petImageUpdated', payload: { petId: second } }]));
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state without pets, does not scroll, and keeps the add control', async () => {
    await openHome();
    expect(screen.getByText('Don’t Be A Lone Wolf!')).toBeTruthy();
    expect(screen.getByText('Add your pet and then you can tell us all about them!')).toBeTruthy();
    expect(screen.getByTestId('pet-home-empty-add')).toBeTruthy();
    // The corner control is rendered outside the choice between pets and empty state, so its label
    // is found here too.
    expect(screen.getByLabelText('Add Pet')).toBeTruthy();
    expect(screen.getByTestId('pet-home-scroll').props.scrollEnabled).toBe(false);
  });
});
