/*
 * Runs the hooks against a signed-in test backend and a content testbed, so that requests, caching
 * and rendering take part. Each test seeds records before rendering, waits for the hook to give a
 * result and then checks it, along with the log entries and the request that was sent.
 */
import { waitFor } from '@testing-library/react-native';

import { referenceOf, useAppConfiguration } from '@/api/content';
import { storedGroup, storedTracker } from '@/api/content/testing/contentFixtures';
import { type ContentTestbed } from '@/api/content/testing/startContentTestbed';

import { renderWithBackend } from '../testing/renderWithBackend';
import { closeSignedInBackendWithContent, type SignedInBackend, startSignedInBackendWithContent } from '../testing/signedInBackend';

import { useBreedCoatPalette, useEnabledJourneyMenuTrackers } from './crossServiceAccessors';

let harness: SignedInBackend;
let cms: ContentTestbed;

// Both services start anew for each test and are closed after it, so seeded records do not carry
// over.
beforeEach(async () => ({ harness, cms } = await startSignedInBackendWithContent()));
afterEach(() => closeSignedInBackendWithContent({ harness, cms }));

describe('useEnabledJourneyMenuTrackers', () => {
  it('gives the enabled groups and default trackers in preference order, skipping the others with a log entry', async () => {
    cms.control.setEntries('app', 'tracker', [
      storedTracker('walk'),
      storedTracker('run'),
      // Captured elsewhere than the journal: not a default tracker.
      storedTracker('meds', { activity_configuration: { type: 'teleport' } }),
    ]);
    // The group refers to run, whose own preference is disabled below; the group is still expected
    // in the result.
    cms.control.setEntries('app', 'tracker_group', [storedGroup('exercise', ['Tracker:run'])]);
    // The order of seeding is the order expected in the menu. Each preference takes a different
    // path: a group, a default tracker, a slug without prefix, a disabled one, a tracker that is
    // not a default, and a group that does not exist.
    harness.seedJourneyPreference({ slug: 'tracker-group-exercise' });
    harness.seedJourneyPreference({ slug: 'tracker-walk' });
    harness.seedJourneyPreference({ slug: 'walk' });
    harness.seedJourneyPreference({ slug: 'tracker-run', enabled: false });
    harness.seedJourneyPreference({ slug: 'tracker-meds' });
    harness.seedJourneyPreference({ slug: 'tracker-group-sleep' });

    const { result, entries } = renderWithBackend(harness.store, () => useEnabledJourneyMenuTrackers());
    // There is no result until the data has loaded, so the assertions have to wait for one.
    await waitFor(() => expect(result.current).toBeTruthy());
    expect(result.current.map(referenceOf)).toEqual([
      { type: 'TrackerGroup', slug: 'exercise' },
      { type: 'Tracker', slug: 'walk' },
    ]);
    // Reduces each entry to its level, message and slug, so that the comparison also covers the
    // order and the number of entries.
    const logged = entries.map((entry) => [
      entry.level,
      entry.error.message,
      (entry.options.extra?.preference as { activity_type_data: { slug: string } }).activity_type_data.slug,
    ]);
    // The disabled run preference leaves no trace here: it is skipped without a log entry.
    expect(logged).toEqual([
      ['warning', 'Unable to extract tracker from journey preference activity slug.', 'walk'],
      ['info', 'Tracker not found.', 'tracker-meds'],
      ['info', 'Tracker not found.', 'tracker-group-sleep'],
    ]);
    // If no such request was made, the parameters are empty and the check below fails on null
    // values.
    const search = new URLSearchParams(
      harness.backend.control.requests().find((request) => request.path.endsWith('/journey-preferences/'))?.search,
    );
    expect([search.get('paginate'), search.get('enabled')]).toEqual(['false', 'true']);
  });
});

describe('useBreedCoatPalette', () => {
  it('takes the default palettes from the app configuration', async () => {
    // All three hooks run in one render, so the palettes are compared with the configuration they
    // were taken from. The breed is null in one call and left out in the other; both mean no
    // breed.
    const { result } = renderWithBackend(harness.store, () => ({
      dog: useBreedCoatPalette(1, null),
      cat: useBreedCoatPalette(2),
      configuration: useAppConfiguration().appConfiguration,
    }));
    await waitFor(() => expect(result.current).toBeTruthy());
    expect(result.current.dog).toEqual({ coatPalette: result.current.configuration.defaultDogCoat, isDefaultCoatPalette: true });
    expect(result.current.cat).toEqual({ coatPalette: result.current.configuration.defaultCatCoat, isDefaultCoatPalette: true });
    // Guards against both species being given one and the same palette object.
    expect(result.current.dog.coatPalette).not.toBe(result.current.cat.coatPalette);
  });
});
