import { seedContent } from '@services/cms/seed';

import { type ContentTestbed, startContentTestbed } from '@/api/content/testing/startContentTestbed';
import { renderContentAccessor } from '@/api/content/testing/renderContentAccessor';

import {
  LIFESTAGES,
  TrackerActivityModuleType,
  TrackerActivityScreenType,
  useAppConfiguration,
  useBreeds,
  useBreedTraits,
  useTrackerGroups,
  useTrackers,
  useTrackerTypeCheckers,
  type DefaultActivity,
} from '.';

let testbed: ContentTestbed;

beforeEach(async () => {
  testbed = await startContentTestbed();
});
afterEach(() => testbed.close());

const seed = seedContent().app;
const countOf = (contentType: string) => seed[contentType]?.entries.length ?? 0;

function useSeed() {
  return {
    trackers: useTrackers().trackers,
    trackerGroups: useTrackerGroups().trackerGroups,
    breeds: useBreeds().breeds,
    breedTraits: useBreedTraits().breedTraits,
    appConfiguration: useAppConfiguration().appConfiguration,
    checkers: useTrackerTypeCheckers(),
  };
}

test('every seed entry loads through the accessors without a warning', async () => {
  const { trackers, trackerGroups, breeds, breedTraits, appConfiguration, checkers } = await renderContentAccessor(testbed, useSeed).value();

  expect(testbed.logged()).toEqual([]);
  expect(trackers).toHaveLength(countOf('tracker'));
  expect(trackerGroups).toHaveLength(countOf('tracker_group'));
  expect(breeds).toHaveLength(countOf('breed'));
  expect(breedTraits).toHaveLength(countOf('breed_trait'));

  // Every slug the configuration names is a tracker or group of the seed.
  const trackerSlugs = new Set(trackers.map((tracker) => tracker.slug));
  const groupSlugs = new Set(trackerGroups.map((group) => group.slug));
  const { petProfile, milestones, inbox, achievements } = appConfiguration;
  const namedTrackers = [
    appConfiguration.observationTracker.slug,
    appConfiguration.momentTracker.slug,
    ...Object.values(petProfile).map((tracker) => tracker.slug),
    milestones.petAddedMilestoneTracker,
    milestones.adoptionDayMilestoneTracker,
    milestones.birthdayMilestoneTracker,
    achievements.tracker.slug,
    ...inbox.messageTrackers.map(({ tracker }) => tracker.slug),
  ];
  for (const slug of namedTrackers) expect(trackerSlugs).toContain(slug);
  for (const { tracker } of [...appConfiguration.journeyFeed.trackers, ...appConfiguration.journeyActivityMenu.defaultItems]) {
    expect(tracker.type === 'Tracker' ? trackerSlugs : groupSlugs).toContain(tracker.slug);
  }

  // The pet-profile trackers are of the kinds their readers ask for.
  const kindOf = (slug: string) => trackers.find((tracker) => tracker.slug === slug)?.activity.type;
  expect(Object.fromEntries(Object.entries(petProfile).map(([key, { slug }]) => [key, kindOf(slug)]))).toEqual({
    appointmentTracker: 'appointment',
    medicationTracker: 'medication',
    conditionTracker: 'condition',
    vaccineTracker: 'vaccination',
    recordTracker: 'record',
    nutritionTracker: 'nutrition',
    vetViewTracker: 'vet-view',
  });
  expect(kindOf(achievements.tracker.slug)).toBe('achievement');
  expect(inbox.messageTrackers.map(({ tracker }) => kindOf(tracker.slug))).toEqual(['inbox-message', 'inbox-message']);

  // The capture flows use every module type and both screen types; a walk is recorded live.
  const screens = trackers.flatMap((tracker) => (tracker.activity.type === 'default' ? (tracker.activity as DefaultActivity).create.screens : []));
  const moduleTypes = new Set(screens.flatMap((screen) => (screen.type === 'modular' ? screen.modules.map((module) => module.type) : [])));
  expect([...moduleTypes].sort()).toEqual(Object.values(TrackerActivityModuleType).sort());
  expect(new Set(screens.map((screen) => screen.type))).toEqual(new Set(Object.values(TrackerActivityScreenType)));
  const walk = trackers.find((tracker) => tracker.slug === 'walk');
  expect((walk?.activity as DefaultActivity).create.screens.map((screen) => screen.type)).toContain('live-trip-recorder');

  // Each configured group classifies the trackers below it, through nested groups too.
  const byslug = (slug: string) => trackers.find((tracker) => tracker.slug === slug);
  const hike = byslug('hike');
  const bath = byslug('bath');
  if (!hike || !bath || !walk) throw new Error('seed trackers missing');
  expect(checkers.isExerciseTracker(hike)).toBe(true);
  expect(checkers.isExerciseTracker(bath)).toBe(false);
  expect(checkers.isGroomingTracker(bath)).toBe(true);

  // Dog and cat breeds, with coats, traits that exist, and all six life stages.
  expect(new Set(breeds.map((breed) => breed.species))).toEqual(new Set([1, 2]));
  const traitIds = new Set(breedTraits.map((trait) => trait.id));
  for (const breed of breeds) {
    expect(Object.keys(breed.lifestages)).toEqual([...LIFESTAGES]);
    for (const { trait } of breed.breed_traits) expect(traitIds).toContain(trait);
  }
  const stagesDrawn = new Set(
    [appConfiguration.defaultDogCoat, appConfiguration.defaultCatCoat, ...breeds.flatMap((breed) => (breed.coat ? [breed.coat] : []))]
      .flatMap((palette) => palette.variations)
      .flatMap((variation) => variation.lifestage_avatars.flatMap((avatar) => avatar.lifestages)),
  );
  expect([...stagesDrawn].sort()).toEqual([...LIFESTAGES].sort());
});
