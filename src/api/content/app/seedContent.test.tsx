/*
 * Loads the whole content seed through the public hooks and checks that it is valid, consistent
 * and broad enough. Each test renders one combined hook against a fresh testbed, first requires an
 * empty log and full counts, and then follows the references between content types. Slugs are
 * gathered in sets so that a reference can be looked up whatever its origin. Other checks require
 * the seed to contain each kind of trigger, action, module and so on, so removing the last example
 * of a kind from the seed fails here.
 */
import { renderContentAccessor } from '@/api/content/testing/renderContentAccessor';
import { type ContentTestbed, startContentTestbed } from '@/api/content/testing/startContentTestbed';
import { seedContent } from '@services/cms/seed';

import {
  isAchievementsCompletedAchievementType,
  LIFESTAGES,
  TrackerActivityModuleType,
  TrackerActivityScreenType,
  useAchievementGroups,
  useAchievements,
  useAppConfiguration,
  useAutomations,
  useBreeds,
  useConditions,
  useMedications,
  useStories,
  useVaccines,
  useBreedTraits,
  findParentTrackerGroup,
  referenceOf,
  useTrackerGroups,
  useTrackers,
  useTrackerTypeCheckers,
  type DefaultActivity,
} from '.';

/**
 * Replaced before each test, so the log that a test reads holds only what its own rendering
 * caused.
 */
let testbed: ContentTestbed;

beforeEach(async () => {
  testbed = await startContentTestbed();
});
// Closes the testbed after a failed test as well, so it does not outlive the test that started it.
afterEach(() => testbed.close());

/**
 * Built once for the file and only read: it supplies the expected counts, while the values under
 * test come through the hooks.
 */
const seed = seedContent().app;
/**
 * A content type that is absent from the seed counts as 0 instead of throwing.
 */
const countOf = (contentType: string) => seed[contentType]?.entries.length ?? 0;

/**
 * Joins the hooks into one so that a single render yields all the values, taken from the same
 * testbed. The calls are unconditional, as React requires of hooks.
 */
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

/**
 * Includes the configuration, trackers and groups beside the catalogues because the catalogues
 * refer to them by slug.
 */
function useCatalogues() {
  return {
    achievements: useAchievements().achievements,
    achievementGroups: useAchievementGroups().achievementGroups,
    automations: useAutomations().automations,
    conditions: useConditions().conditions,
    medications: useMedications().medications,
    vaccines: useVaccines().vaccines,
    stories: useStories().stories,
    appConfiguration: useAppConfiguration().appConfiguration,
    trackers: useTrackers().trackers,
    trackerGroups: useTrackerGroups().trackerGroups,
  };
}

test('every seed entry loads through the accessors without a warning', async () => {
  const { trackers, trackerGroups, breeds, breedTraits, appConfiguration, checkers } = await renderContentAccessor(
    testbed,
    useSeed,
  ).value();

  // The empty log and the counts work together: an entry dropped on loading makes its list shorter
  // than the seed, and a warning shows up even when the list is complete.
  expect(testbed.logged()).toEqual([]);
  expect(trackers).toHaveLength(countOf('tracker'));
  expect(trackerGroups).toHaveLength(countOf('tracker_group'));
  expect(breeds).toHaveLength(countOf('breed'));
  expect(breedTraits).toHaveLength(countOf('breed_trait'));

  // Every slug the configuration names is a tracker or group of the seed.
  const trackerSlugs = new Set(trackers.map((tracker) => tracker.slug));
  const groupSlugs = new Set(trackerGroups.map((group) => group.slug));
  const { petProfile, milestones, inbox, achievements } = appConfiguration;
  // The milestones hold bare slugs while the other places hold references with a `slug`, hence the
  // two ways of reading them.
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
    // The feed and the activity menu may name groups as well as trackers, so the reference's own
    // `type` decides which set must hold the slug.
    expect(tracker.type === 'Tracker' ? trackerSlugs : groupSlugs).toContain(tracker.slug);
  }

  // The pet-profile trackers are of the kinds their readers ask for.
  const kindOf = (slug: string) => trackers.find((tracker) => tracker.slug === slug)?.activity.type;
  // Turns each pet-profile key into the kind of the tracker it names and compares the whole
  // object. Two swapped trackers fail, and so does a further key in the configuration until it is
  // listed here.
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
  // The list fixes the number as well as the kind: exactly three message trackers, each an inbox
  // message.
  expect(inbox.messageTrackers.map(({ tracker }) => kindOf(tracker.slug))).toEqual([
    'inbox-message',
    'inbox-message',
    'inbox-message',
  ]);

  // The capture flows use every module type and both screen types; a walk is recorded live.
  const screens = trackers.flatMap((tracker) =>
    tracker.activity.type === 'default' ? (tracker.activity as DefaultActivity).create.screens : [],
  );
  const moduleTypes = new Set(
    screens.flatMap((screen) => (screen.type === 'modular' ? screen.modules.map((module) => module.type) : [])),
  );
  // Both sides are sorted because the set keeps the order in which the modules were met. Equality
  // works in both directions, so a module type that no screen uses fails the test.
  expect([...moduleTypes].sort()).toEqual(Object.values(TrackerActivityModuleType).sort());
  expect(new Set(screens.map((screen) => screen.type))).toEqual(new Set(Object.values(TrackerActivityScreenType)));
  const walk = trackers.find((tracker) => tracker.slug === 'walk');
  // Asks only that a live recorder is among the walk's screens, which may include others. If the
  // seed had no walk, reading `create` would throw here and fail the test.
  expect((walk?.activity as DefaultActivity).create.screens.map((screen) => screen.type)).toContain('live-trip-recorder');

  // Every tracker with a capture flow is listed by a group: its flow needs the parent group (name, colour, message).
  const startable = trackers.filter(
    (tracker) => tracker.activity.type === 'default' && (tracker.activity as DefaultActivity).create.screens.length > 0,
  );
  // `arrayContaining` demands these four and permits more, so adding a tracker with a capture flow
  // does not break this line.
  expect(startable.map((tracker) => tracker.slug)).toEqual(expect.arrayContaining(['observation', 'moment', 'walk', 'check-in']));
  // Compares the slugs of the trackers without a parent to an empty list, rather than a count to
  // zero, so that a failure names the trackers concerned.
  expect(
    startable.filter((tracker) => !findParentTrackerGroup(referenceOf(tracker), trackerGroups)).map((tracker) => tracker.slug),
  ).toEqual([]);

  // Each configured group classifies the trackers below it, through nested groups too.
  const byslug = (slug: string) => trackers.find((tracker) => tracker.slug === slug);
  const hike = byslug('hike');
  const bath = byslug('bath');
  // Stops with a clear message if a slug was renamed in the seed, and narrows the types for the
  // checks that follow and pass these trackers on.
  if (!hike || !bath || !walk) throw new Error('seed trackers missing');
  expect(checkers.isExerciseTracker(hike)).toBe(true);
  // The negative case matters: without it, a checker that accepted every tracker would pass the
  // lines around it.
  expect(checkers.isExerciseTracker(bath)).toBe(false);
  expect(checkers.isGroomingTracker(bath)).toBe(true);

  // Dog and cat breeds, with coats, traits that exist, and all six life stages.
  expect(new Set(breeds.map((breed) => breed.species))).toEqual(new Set([1, 2]));
  const traitIds = new Set(breedTraits.map((trait) => trait.id));
  for (const breed of breeds) {
    // Compares order as well as content, so each breed has to list its life stages in the sequence
    // of `LIFESTAGES`.
    expect(Object.keys(breed.lifestages)).toEqual([...LIFESTAGES]);
    // The age row reads the human age of the exact month: every whole month up to the last has one.
    const months = Object.keys(breed.humanAge).map(Number);
    // Sorted with a comparator because the default order is textual and would put 10 before 2.
    // With months 0, 1 and 2 the expected list has length 2 + 1 and is [0, 1, 2]; if month 1 were
    // missing, [0, 2] would be compared to the same list and fail.
    expect(months.sort((a, b) => a - b)).toEqual(Array.from({ length: Math.max(...months) + 1 }, (_, month) => month));
    for (const { trait } of breed.breed_traits) expect(traitIds).toContain(trait);
  }
  // Gathers the life stages of all avatars, from both default coats and from the breeds that have
  // a coat of their own. The stages have to be covered by these palettes together, not by each
  // one.
  const stagesDrawn = new Set(
    [appConfiguration.defaultDogCoat, appConfiguration.defaultCatCoat, ...breeds.flatMap((breed) => (breed.coat ? [breed.coat] : []))]
      .flatMap((palette) => palette.variations)
      .flatMap((variation) => variation.lifestage_avatars.flatMap((avatar) => avatar.lifestages)),
  );
  expect([...stagesDrawn].sort()).toEqual([...LIFESTAGES].sort());
});

// Runs on its own testbed and reads trackers and groups again, because nothing is carried over
// from the test above.
test('the catalogues load without a warning and cover every kind they model', async () => {
  const {
    achievements,
    achievementGroups,
    automations,
    conditions,
    medications,
    vaccines,
    stories,
    appConfiguration,
    trackers,
    trackerGroups,
  } = await renderContentAccessor(testbed, useCatalogues).value();

  expect(testbed.logged()).toEqual([]);
  expect(achievements).toHaveLength(countOf('achievement'));
  expect(achievementGroups).toHaveLength(countOf('achievement_group'));
  expect(automations).toHaveLength(countOf('automation'));
  expect(conditions).toHaveLength(countOf('condition'));
  expect(medications).toHaveLength(countOf('medication'));
  expect(vaccines).toHaveLength(countOf('vaccine'));
  expect(stories).toHaveLength(countOf('story'));

  // What the configuration names exists: its achievement groups and its two stories.
  const storySlugs = stories.map((story) => story.slug);
  expect(storySlugs).toContain(appConfiguration.rewards.programOverviewStory.slug);
  expect(storySlugs).toContain(appConfiguration.onboarding.appOverviewStory.slug);
  // Compares the lists in order: the groups must load in the sequence the configuration gives,
  // with none missing and none left over.
  expect(achievementGroups.map((group) => group.slug)).toEqual(appConfiguration.achievements.groupOrder);

  // Achievements: every trigger kind; groups, triggers and automations name achievements that exist.
  const achievementSlugs = new Set(achievements.map((achievement) => achievement.slug));
  // Sets are compared whole, so this fails for a kind the seed no longer uses and equally for a
  // new kind that is not listed here yet.
  expect(new Set(achievements.map((achievement) => achievement.trigger.type))).toEqual(
    new Set([
      'personal_record_top',
      'accumulated_value',
      'milestone_entries',
      'streak_days',
      'achievements_completed',
      'milestone_entries_by_group',
    ]),
  );
  // Only "milestone_entries" triggers carry `entryFilters`; the others contribute an empty list,
  // which `flatMap` drops.
  const filterTypes = achievements.flatMap(({ trigger }) =>
    trigger.type === 'milestone_entries' ? trigger.entryFilters.map((filter) => filter.type) : [],
  );
  expect(new Set(filterTypes)).toEqual(new Set(['medication', 'stringField']));
  for (const group of achievementGroups) for (const slug of group.achievements) expect(achievementSlugs).toContain(slug);
  for (const achievement of achievements) {
    // The check narrows the achievement to the type whose trigger lists other achievements;
    // without it `trigger.achievements` could not be read.
    if (isAchievementsCompletedAchievementType(achievement, testbed.logger)) {
      for (const slug of achievement.trigger.achievements) expect(achievementSlugs).toContain(slug);
    }
  }

  // Tracker references of achievements and automations are trackers and groups of the seed.
  const trackerSlugs = new Set(trackers.map((tracker) => tracker.slug));
  const groupSlugs = new Set(trackerGroups.map((group) => group.slug));
  // Slugs are looked up only within their own type, so a reference marked as a group fails when
  // just a tracker has that slug.
  const expectReference = ({ type, slug }: { type: 'Tracker' | 'TrackerGroup'; slug: string }) =>
    expect(type === 'Tracker' ? trackerSlugs : groupSlugs).toContain(slug);
  for (const { trigger } of achievements) {
    // The trigger kinds hold their references in different places: one `tracker` for a personal
    // record, lists nested in `groups` for milestones by group, and a flat `trackers` list for the
    // rest. "achievements_completed" is left out because it names achievements, which were checked
    // above.
    if (trigger.type === 'personal_record_top') expectReference(trigger.tracker);
    else if (trigger.type === 'milestone_entries_by_group') trigger.groups.flatMap((group) => group.trackers).forEach(expectReference);
    else if (trigger.type !== 'achievements_completed') trigger.trackers.forEach(expectReference);
  }

  // Automations: every trigger, condition, action, notification action and section kind.
  const triggers = automations.flatMap((automation) => automation.triggers);
  expect(new Set(triggers.map((trigger) => trigger.type))).toEqual(
    new Set([
      'pet_added',
      'pet_removed',
      'tracker_activity_date',
      'tracker_activity_added',
      'achievement_completed',
      'first_time_app_sign_in',
      'opened_tab',
      'submitted_invoice',
      'redeemed_reward',
    ]),
  );
  // Collected once and used twice: here for the filter kinds, and further down for the condition
  // slugs inside the filters.
  const activityFilters = triggers.flatMap((trigger) => (trigger.type === 'tracker_activity_added' ? trigger.activityFilters : []));
  expect(new Set(activityFilters.map((filter) => filter.type))).toEqual(new Set(['field_string', 'field_condition']));
  expect(new Set(automations.flatMap((automation) => automation.conditions.map((condition) => condition.type)))).toEqual(
    new Set(['minimum_app_version', 'member_tier', 'rewards_submissions', 'tracker_activities', 'users', 'feedback']),
  );
  const actions = automations.flatMap((automation) => automation.actions);
  expect(new Set(actions.map((action) => action.type))).toEqual(
    new Set(['send_notification', 'send_inbox_message', 'delay', 'request_feedback']),
  );
  // `flatMap` with a list of one or none filters and narrows in one step, so the results have the
  // fields of an inbox message, such as `body`.
  const messages = actions.flatMap((action) => (action.type === 'send_inbox_message' ? [action] : []));
  // The notification action is optional, so messages without one are skipped instead of adding
  // undefined to the set.
  expect(new Set(messages.flatMap((message) => (message.notificationAction ? [message.notificationAction.type] : [])))).toEqual(
    new Set(['tracker', 'tab']),
  );
  expect(new Set(messages.flatMap((message) => message.body.map((block) => block.type)))).toEqual(
    new Set(['html', 'link', 'article', 'attachment', 'blog_article', 'image', 'story']),
  );
  const inboxTrackers = appConfiguration.inbox.messageTrackers.map(({ tracker }) => tracker.slug);
  // Being a tracker of the seed is not enough here: the message's tracker must be one of those the
  // configuration names for the inbox.
  for (const message of messages) expect(inboxTrackers).toContain(message.tracker.slug);
  for (const block of messages.flatMap((message) => message.body))
    if (block.type === 'story') expect(storySlugs).toContain(block.story);
  const conditionSlugs = new Set(conditions.map((condition) => condition.slug));
  // Only "field_condition" filters refer to conditions; a "field_string" filter has no slugs to
  // look up.
  for (const filter of activityFilters)
    if (filter.type === 'field_condition') for (const slug of filter.conditions) expect(conditionSlugs).toContain(slug);
  for (const trigger of triggers)
    if (trigger.type === 'achievement_completed') expect(achievementSlugs).toContain(trigger.achievement);

  // Health catalogues: items for dogs, for cats and for both; every kind of default recurrence and frequency.
  for (const catalogue of [conditions, medications, vaccines]) {
    // Joining makes the lists comparable as text: [1] becomes '1', and an empty list, which means
    // every species, becomes ''. A list such as [1, 2] would give '1,2', which `arrayContaining`
    // tolerates but does not require.
    const speciesLists = catalogue.map((item) => item.species.join());
    expect(speciesLists).toEqual(expect.arrayContaining(['', '1', '2']));
  }
  // A condition may have no tracker; only the ones that name a tracker are checked.
  for (const { tracker } of conditions) if (tracker) expect(trackerSlugs).toContain(tracker.slug);
  // Null is a real value of `type` here and has to occur like the two named ones.
  expect(new Set(medications.map((medication) => medication.defaultRecurrence.type))).toEqual(
    new Set([null, 'as-needed', 'recurring']),
  );
  expect(medications.some((medication) => medication.attributes.pestPrevention)).toBe(true);
  // `frequency` itself is null when a vaccine has none, so the optional access yields undefined;
  // `?? null` turns that into the null the expected set contains.
  expect(new Set(vaccines.map((vaccine) => vaccine.frequency?.type ?? null))).toEqual(new Set([null, 'week', 'month', 'year']));

  // Stories with both kinds of page.
  expect(new Set(stories.flatMap((story) => story.pages.map((page) => page.type)))).toEqual(new Set(['image', 'video']));
});
