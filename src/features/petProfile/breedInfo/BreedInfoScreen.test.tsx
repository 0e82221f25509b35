/*
 * Drives the breed screen through its navigator against started services, checking what a user
 * sees and which events are sent. Each test seeds a pet of a given breed, opens the screen with
 * that pet's id and, where it needs a section's content, presses the title. The services are
 * started before each test and closed after it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { renderPetScreens, startPetScreenServices, type PetScreenServices } from '../petInfo/testing/petScreensHarness';

import { BreedInfoScreen } from './BreedInfoScreen';

let services: PetScreenServices;

// The display keeps the last two words together with a no-break space.
const bulletText = (item: ReactTestInstance) => String(within(item).getByText(/./).props.children).replace(/\s/g, ' ');

beforeEach(async () => {
  services = await startPetScreenServices();
});

afterEach(() => services.closeAll());

/**
 * The pet has to exist before rendering, since its id goes into the route params. The screen's
 * test id is awaited, so callers may query at once; they get the harness result, with its
 * `events`, plus the id.
 */
async function openBreedInfo(fields: { name?: string; species?: number; breed: number }) {
  const petId = services.seedPet(fields);
  const rendered = renderPetScreens({
    services,
    screens: { BreedInfo: BreedInfoScreen },
    open: { name: 'BreedInfo', params: { petId } },
  });
  fireEvent.press(screen.getByText('Open'));
  await screen.findByTestId('breed-info-screen');
  return { ...rendered, petId };
}

describe('BreedInfoScreen', () => {
  it('shows the breed and its sections, and reports each toggle', async () => {
    const { events, petId } = await openBreedInfo({ breed: 101 });
    expect(screen.getByText('All About Your')).toBeTruthy();
    expect(screen.getByText('Labrador Retriever')).toBeTruthy();
    expect(screen.getByText('Friendly, outgoing and eager to please.')).toBeTruthy();
    // Comparing the four titles as one list of booleans makes a failure show which section is
    // absent.
    expect(['History', 'Grooming', 'Care', 'Traits'].map((title) => screen.queryByText(title) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);

    fireEvent.press(screen.getByText('Traits'));
    expect(await screen.findByText('Positive traits:')).toBeTruthy();
    fireEvent.press(screen.getByText('Traits'));
    // Two presses must give two events in order, expanded true and then false. `waitFor` retries
    // until both have been recorded.
    await waitFor(() =>
      expect(events.filter(({ name }) => name === 'breedInfoSectionToggled').map(({ payload }) => payload)).toEqual([
        expect.objectContaining({ sectionTitle: 'Traits', expanded: true, pet: expect.objectContaining({ id: petId }) }),
        expect.objectContaining({ sectionTitle: 'Traits', expanded: false }),
      ]),
    );
  });

  it('lists the care tips by their order', async () => {
    await openBreedInfo({ breed: 102 });
    fireEvent.press(screen.getByText('Care'));
    const tips = [
      'Walk on a lead: a scent trail wins over recall.',
      'Weigh monthly; beagles love their food.',
      'Keep the nose busy with scent games.',
    ];
    // The tips belong to the section's content, so the first one is awaited before the bullets are
    // collected.
    await screen.findByText(tips[0] as string);
    expect(screen.getAllByTestId('breed-bullet').map((item) => bulletText(item))).toEqual(tips);
  });

  it('shows an empty list of positive traits before the good-to-knows of a breed that has only those', async () => {
    await openBreedInfo({ species: 2, breed: 204 });
    expect(screen.getByText('Sphynx')).toBeTruthy();
    fireEvent.press(screen.getByText('Traits'));
    await screen.findByText('Good to knows:');
    // An opened traits section holds exactly two lists, positives first; the empty `rest` proves
    // there is no third.
    const [positive, goodToKnows, ...rest] = screen.getAllByTestId('breed-bullets');
    expect(rest).toEqual([]);
    // `queryAllByTestId` is needed here, because `getAllByTestId` throws when nothing matches.
    expect(within(positive!).queryAllByTestId('breed-bullet')).toHaveLength(0);
    expect(
      within(goodToKnows!)
        .getAllByTestId('breed-bullet')
        .map((item) => bulletText(item)),
    ).toEqual(['Protection trait 27', 'Vocalization trait 30']);
  });

  it('falls back to the species message and shows no sections for a breed with nothing to tell', async () => {
    await openBreedInfo({ breed: 106 });
    // The expected text is the generic message with the species filled in as 'dog'.
    expect(
      screen.getByText(
        'Every dog is unique, but there are lots of physical and behavioral traits that are common to their breed. Take a look!',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('History')).toBeNull();
    expect(screen.queryByText('Traits')).toBeNull();
  });
});
