/*
 * Drives the extra-info form through its real screen against a test backend whose state and
 * request log the tests read directly. Each test seeds a pet, opens the form from a start screen,
 * acts on it, and then checks the stored values, the requests and the events sent. A return to the
 * 'Open' button is the sign that a save finished and the form closed.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, fireEventAsync, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { renderPetScreens, startPetScreenServices, type PetScreenServices } from '../petInfo/testing/petScreensHarness';

import { PetExtraInfoScreen } from './PetExtraInfoScreen';

let services: PetScreenServices;

beforeEach(async () => {
  // Started anew for each test, so stored pets and logged requests don't carry over.
  services = await startPetScreenServices();
});

afterEach(() => services.closeAll());

function seedPet(fields: Record<string, unknown> = {}) {
  const id = services.seedPet({ name: 'Rex', breed: 101 });
  // Written straight into the backend's state after seeding. The given fields are spread last, so
  // a test can override a default such as the birthday.
  Object.assign(services.backend.control.state().pets[id]!, {
    date_of_birth: '2020-01-02',
    avatar_coat_slug: 'black',
    cropped_photo: 'https://images.example/rex.jpg',
    ...fields,
  });
  return id;
}

async function openExtraInfo(petId: number) {
  const rendered = renderPetScreens({
    services,
    screens: { PetExtraInfo: PetExtraInfoScreen },
    open: { name: 'PetExtraInfo', params: { petId } },
  });
  fireEvent.press(screen.getByText('Open'));
  await screen.findByTestId('pet-extra-info-screen');
  // Drops the requests made while the screen was loading, so later checks see only what the form
  // itself sends; it must run after the screen has appeared.
  services.backend.control.clearRequests();
  return rendered;
}

/**
 * Reads are left out, and each write becomes one string such as 'PUT /1.0/pets/7/', so a
 * comparison covers method, path and order together.
 */
const writes = () =>
  services.backend.control
    .requests()
    .filter(({ method }) => method !== 'GET')
    .map(({ method, path }) => `${method} ${path}`);
/**
 * Keyed by pet id and category, as in '7:microchip_id'; an empty object stands in until something
 * has been stored.
 */
const values = () => services.backend.control.state().petHealthValues ?? {};

describe('PetExtraInfoScreen', () => {
  it('refuses a microchip number with a space, then saves letters and digits as typed with the status and Gotcha Day', async () => {
    const petId = seedPet();
    const { events } = await openExtraInfo(petId);
    await fireEventAsync.changeText(screen.getByLabelText('Microchip Number'), 'AB 12');
    await fireEventAsync.press(screen.getByText('Save'));
    expect(await screen.findByText('Only letters and numbers are allowed.')).toBeTruthy();
    // The refusal happens before any request: neither the pet nor a health value is sent.
    expect(writes()).toEqual([]);

    await fireEventAsync.changeText(screen.getByLabelText('Microchip Number'), 'aB12');
    await fireEventAsync.press(screen.getByTestId('extra-info-sterilization-yes'));
    await userEvent.press(screen.getByTestId('extra-info-gotcha-day'));
    // The picker's handler is called directly, inside act so that the state update is applied
    // before the next step. Month 2 is March, hence the '2021-03-04' expected below, and noon
    // keeps the day clear of midnight.
    act(() => screen.UNSAFE_getByType(RNDateTimePicker).props.onValueChange({}, new Date(2021, 2, 4, 12)));
    await userEvent.press(screen.getByText('Confirm'));
    await fireEventAsync.press(screen.getByText('Save'));

    expect(await screen.findByText('Open')).toBeTruthy();
    // The letters keep their case, and the sterilization answer is stored as the string 'true',
    // not a boolean.
    expect(values()).toMatchObject({ [`${petId}:microchip_id`]: 'aB12', [`${petId}:sterilization`]: 'true' });
    // The pet update sends only its own fields: the coat and the photo stay.
    expect(services.backend.control.state().pets[petId]).toMatchObject({
      adoption_date: '2021-03-04',
      avatar_coat_slug: 'black',
      cropped_photo: 'https://images.example/rex.jpg',
    });
    // The exact list also proves that the refused first attempt sent no event, and previousPet
    // still has no adoption day.
    expect(events).toEqual([
      {
        name: 'petUpdatedAdditionalInformation',
        payload: {
          previousPet: expect.objectContaining({ id: petId, adoption_date: null }),
          adoptionDate: expect.any(Date),
          interactionComponent: 'button',
          interactionComponentVar: 'pill',
        },
      },
    ]);
  });

  it('saves an unchanged form: the pet update alone, no categories, no adoption day, and still the event', async () => {
    const petId = seedPet({ is_male: false });
    const { events } = await openExtraInfo(petId);
    expect(screen.getByText('Spayed?')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Open')).toBeTruthy();
    // Exact equality rules out extra writes: an untouched microchip number and status send nothing
    // of their own.
    expect(writes()).toEqual([`PUT /1.0/pets/${petId}/`]);
    expect(services.backend.control.state().pets[petId]?.adoption_date).toBeNull();
    expect(events.map(({ name }) => name)).toEqual(['petUpdatedAdditionalInformation']);
  });

  it('reads the male label, and keeps the entered values when a request fails', async () => {
    const petId = seedPet({ is_male: true });
    const { events } = await openExtraInfo(petId);
    expect(screen.getByText('Neutered?')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Microchip Number'), 'XY9');
    // Closed only after the form has loaded, so the request that fails is the save and not the
    // opening read.
    await services.service.close();
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('An error occurred, please try again.')).toBeTruthy();
    expect(screen.getByDisplayValue('XY9')).toBeTruthy();
    // The event belongs to a successful save, so a failed one leaves the list empty.
    expect(events).toEqual([]);
  });

  it('asks before leaving with unsaved changes, and stays on "Cancel"', async () => {
    const petId = seedPet();
    // Answers the dialog at once by pressing its 'Cancel' button, as the native alert can't be
    // tapped in a test.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((button) => button.text === 'Cancel')?.onPress?.();
    });
    await openExtraInfo(petId);
    fireEvent.changeText(screen.getByLabelText('Microchip Number'), 'AB12');
    fireEvent.press(screen.getByTestId('pet-extra-info-screen-back'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'You have unsaved changes',
        'Are you sure you want to leave?',
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(screen.getByTestId('pet-extra-info-screen')).toBeTruthy();
    expect(writes()).toEqual([]);
    // Puts the real alert back so that the spy doesn't reach later tests.
    alert.mockRestore();
  });

  it('bounds the Gotcha Day by the birthday and the day before today in UTC', async () => {
    const petId = seedPet();
    await openExtraInfo(petId);
    await userEvent.press(screen.getByTestId('extra-info-gotcha-day'));
    const picker = screen.UNSAFE_getByType(RNDateTimePicker).props as { minimumDate?: Date; maximumDate?: Date };
    // The seeded birthday '2020-01-02' is expected as local midnight of that day, not as a UTC
    // instant.
    expect(picker.minimumDate).toEqual(new Date(2020, 0, 2));
    const today = new Date();
    // Only the day of the month is compared. Date.UTC rolls over month starts: on 1 March the day
    // becomes 0, which gives the last day of February.
    expect(picker.maximumDate?.getDate()).toBe(
      new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() - 1)).getUTCDate(),
    );
    await userEvent.press(screen.getByText('Cancel'));
  });
});
