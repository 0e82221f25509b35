/*
 * Checks the milestone tiles against a test backend that is started once for the file. Each case
 * seeds a pet, refetches the pets so the store knows it, builds a journey entry from the store's
 * own tracker and pet, and draws a tile inside the providers it needs. The first group covers
 * which avatar and corner picture a tile shows, and the second covers the choice of the year
 * image, its request address and the warning for a missing one.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { type JourneyActivity, kovaraTessaryApi, usePets, useTrackers } from '@/api';
import { type MilestonesHarness, startMilestonesHarness } from '@/app/testing/milestonesHarness';

import { TrackerGroupColorProvider } from '../accessors';
import { journeyEntry } from '../testing/journeyFixtures';

import { ActivityMilestoneBirthdayItem, ActivityMilestonePetAddedDayItem } from './ActivityMilestoneTiles';

jest.setTimeout(60_000);

/**
 * Shared by the tests of this file, so seeded pets and log entries pile up from one case to the
 * next.
 */
let harness: MilestonesHarness;
beforeAll(async () => {
  harness = await startMilestonesHarness();
});
afterAll(() => harness.close());

/**
 * The pet must be seeded before this is called.
 */
async function entryOf(tracker: string, petId: number, data: Record<string, unknown> = {}): Promise<JourneyActivity> {
  // The pets may already be cached from an earlier case, and without the forced refetch the pet
  // just seeded would not be found below.
  await act(() => harness.store.dispatch(kovaraTessaryApi.endpoints.getPets.initiate(undefined, { forceRefetch: true })).unwrap());
  const { result } = renderHook(() => ({ ...useTrackers(), ...usePets() }), { wrapper: harness.Wrapper });
  // The hooks have no trackers at first, so the lookups wait until they are defined.
  await waitFor(() => expect(result.current?.trackers).toBeDefined());
  const found = result.current.trackers.find((candidate) => candidate.slug === tracker)!;
  const pet = result.current.pets.find((candidate) => candidate.id === petId)!;
  // A missing breed is turned into null to fit the entry's pet.
  return journeyEntry({ tracker: found, pets: [{ ...pet, breed: pet.breed ?? null }], data });
}

const draw = (tile: React.ReactElement) =>
  render(
    <harness.Wrapper>
      <TrackerGroupColorProvider>{tile}</TrackerGroupColorProvider>
    </harness.Wrapper>,
  );

describe('the pet on a milestone tile', () => {
  it.each([
    ['with a cropped photo: the circular photo and no corner picture', 'http://127.0.0.1:1/rex.jpg', true],
    ['without one: the full-body avatar and the corner picture', null, false],
  ])('%s', async (_name, croppedPhoto, hasPhoto) => {
    // The flag in the name keeps the two cases' pets apart in the shared backend.
    const pet = harness.seedPet({ name: `Rex ${String(hasPhoto)}`, croppedPhoto });
    for (const tile of [
      (entry: JourneyActivity) => <ActivityMilestoneBirthdayItem activity={entry} />,
      (entry: JourneyActivity) => <ActivityMilestonePetAddedDayItem activity={entry} />,
    ]) {
      // Both tiles get a birthday entry, so both can be awaited by the same title; the tile
      // component and not the tracker decides the picture.
      const entry = await entryOf('birthday', pet, { year: 5 });
      const { unmount } = draw(tile(entry));
      await screen.findByText('Birthday no. 5');
      // The three checks tie the pictures together: a photo means the circle alone, and no photo
      // means the full-body avatar with the corner.
      expect(screen.queryByTestId('milestone-photo-avatar') !== null).toBe(hasPhoto);
      expect(screen.queryByTestId('milestone-full-avatar') !== null).toBe(!hasPhoto);
      expect(screen.queryByTestId('milestone-corner-picture') !== null).toBe(!hasPhoto);
      // Takes the first tile down before the second is drawn.
      unmount();
    }
  });
});

describe('the year image of a birthday', () => {
  it.each([
    ['a dog of year 3 takes the dog’s year-3 picture', 1, 3, 'birthday-dog-3'],
    ['a cat of year 3 takes the cat’s', 2, 3, 'birthday-cat-3'],
    ['a year without a picture shows the avatar alone', 1, 9, undefined],
  ])('%s', async (_name, species, year, picture) => {
    const pet = harness.seedPet({ name: `Pet ${species}-${year}`, species });
    const entry = await entryOf('birthday', pet, { year });
    // The text is matched with its lower-case b, as the birthday message has it; the adoption-day
    // message has a capital and would not be counted.
    const warnings = () =>
      harness.testStore.logEntries.filter((logged) => logged.error.message.includes('background image not found'));
    // Earlier cases may have logged the same warning, so only the difference counts.
    const before = warnings().length;
    draw(<ActivityMilestoneBirthdayItem activity={entry} />);
    await screen.findByText(`Birthday no. ${year}`);
    if (picture === undefined) {
      expect(screen.queryByTestId('milestone-year-layer')).toBeNull();
      // Exactly one more warning: a second would mean that a redraw logs again.
      expect(warnings()).toHaveLength(before + 1);
      return;
    }
    // Fetched only once the layer is measured, at its whole width in device pixels, never upscaled.
    expect(screen.queryByTestId('milestone-year-image')).toBeNull();
    // No real layout takes place in this renderer, so the measurement is sent by hand; until then
    // the tile has no width to ask for.
    act(() =>
      fireEvent(screen.getByTestId('milestone-year-layer'), 'layout', { nativeEvent: { layout: { width: 200, height: 180 } } }),
    );
    // The source is compared as text, and the width only as digits, since its value depends on the
    // pixel density.
    const uri = JSON.stringify(screen.getByTestId('milestone-year-image').props.source);
    expect(uri).toContain(picture);
    expect(uri).toMatch(/width=\d+/);
    expect(uri).toContain('disable=upscale');
    expect(warnings()).toHaveLength(before);
  });
});
