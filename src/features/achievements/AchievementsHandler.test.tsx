/*
 * Runs the mounted achievements handler against a harness with one distance achievement, saving
 * entries and reading the progress recorded for them.
 */
import { achievement, trackers } from '@services/cms/seed/app/achievements';

import { type AchievementsHarness, startAchievementsHarness } from './testing/achievementsHarness';

// Raises Jest's default limit of five seconds per test and hook.
jest.setTimeout(60_000);

const total = achievement({
  slug: 'total',
  name: 'Total',
  category: 'Distance',
  badge: 'circle',
  species: [{ id: 1, message: 'Well done.' }],
  trigger: {
    __typename: 'AchievementTriggersAccumulatedValue',
    accumulated_value: { field_slug: 'distance', units: 'meters', threshold: 1000, trackersConnection: trackers('Tracker:walk') },
  },
});

let harness: AchievementsHarness;
afterEach(() => harness.close());

test('the handler judges a saved entry, and an entry saved as archived not at all', async () => {
  harness = await startAchievementsHarness({ achievements: [total], withHandler: true });
  const pet = harness.seedPet({ name: 'Rex' });
  // Saved first on purpose: had the archived 100 been judged, progress would already hold an entry
  // before the second save, which alone must yield '100'.
  await harness.save({ $tracker: 'walk', $pets: [pet], distance: 100, $archived: true });
  expect(harness.progress()).toEqual([]);
  await harness.save({ $tracker: 'walk', $pets: [pet], distance: 100 });
  expect(harness.progress().map((entry) => entry.value)).toEqual(['100']);
});
