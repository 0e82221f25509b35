/*
 * Runs the achievement engine as a whole: a test starts the harness with a few achievements, seeds
 * a pet, saves tracker entries and then reads the progress entries, the queue and the log. The
 * harness sits in one module variable that is replaced by each start and closed after each test,
 * so starting must come first. The order of saves matters, because an entry is judged against the
 * progress left by the ones before it.
 */
import { act, waitFor } from '@testing-library/react-native';
import { subDays } from 'date-fns';

import { settleRequests } from '@/app/store/testing/settleRequests';
import { timeZoneActions } from '@/features/timeZone';
import { achievement, achievementGroup, milestoneEntries, trackers } from '@services/cms/seed/app/achievements';

import { type AchievementsHarness, startAchievementsHarness } from '../testing/achievementsHarness';

// Jest's default of five seconds is too short here: the date timer test alone sleeps two seconds
// and may then wait up to five more.
jest.setTimeout(60_000);

/**
 * Content for dogs alone; the achievement that must serve cats as well adds an entry with id 2.
 */
const dog = [{ id: 1 as const, message: 'Well done.' }];

/**
 * Earned when the summed distances reach the threshold. It names one tracker directly and others
 * through a group, so both ways of listing can be tested.
 */
const total = (threshold: number) =>
  achievement({
    slug: 'total',
    name: 'Total',
    category: 'Distance',
    badge: 'circle',
    species: dog,
    trigger: {
      __typename: 'AchievementTriggersAccumulatedValue',
      accumulated_value: {
        field_slug: 'distance',
        units: 'meters',
        threshold,
        trackersConnection: trackers('Tracker:walk', 'TrackerGroup:outdoor-adventures'),
      },
    },
  });

/**
 * Has no threshold: an entry is measured against the best value before it.
 */
const record = achievement({
  slug: 'record',
  name: 'Record',
  category: 'Personal best',
  badge: 'arch',
  species: dog,
  trigger: {
    __typename: 'AchievementTriggersPersonalRecordTop',
    personal_record_top: { field_slug: 'distance', units: 'meters', trackersConnection: trackers('Tracker:walk') },
  },
});

const streak = achievement({
  slug: 'streak',
  name: 'Streak',
  category: 'On the move',
  badge: 'shield',
  species: dog,
  trigger: { __typename: 'AchievementTriggersStreakDays', streak_days: { days: 3, trackersConnection: trackers('Tracker:walk') } },
});

/**
 * Earned by the first entry of one tracker, which makes it a cheap member for the collection
 * tests.
 */
const firstOf = (slug: string, tracker: string) =>
  achievement({
    slug,
    name: slug,
    category: 'Starter',
    badge: 'circle',
    species: dog,
    trigger: milestoneEntries(1, [`Tracker:${tracker}`], null, null),
  });

/**
 * Members are named by slug, so two collections can name each other.
 */
const collection = (slug: string, members: string[]) =>
  achievement({
    slug,
    name: slug,
    category: 'Collection',
    badge: 'hexagon',
    species: dog,
    trigger: {
      __typename: 'AchievementTriggersAchievementsCompleted',
      achievements_completed: {
        instructions: '<p>Earn them all.</p>',
        completed_message: '<p>Done.</p>',
        achievementsConnection: { edges: members.map((member) => ({ node: { __typename: 'Achievement', slug: member } })) },
      },
    },
  });

let harness: AchievementsHarness;
// Runs after a failed test too, so one test's harness does not stay open into the next.
afterEach(() => harness.close());

/**
 * The pet is seeded through the new harness, so the assignment has to come first. A test that
 * needs another species starts the harness itself.
 */
async function start(options: Parameters<typeof startAchievementsHarness>[0]) {
  harness = await startAchievementsHarness(options);
  return { harness, pet: harness.seedPet({ name: 'Rex' }) };
}

/**
 * `extra` is spread last, so a caller can add a pace or a date, or override the fields above it.
 */
const walk = (pet: number, distance: number, extra: Record<string, unknown> = {}) => ({
  $tracker: 'walk',
  $pets: [pet],
  distance,
  ...extra,
});

/**
 * Returns the whole list rather than the first match, so a duplicate progress entry would make the
 * comparisons fail.
 */
const progressOf = (slug: string) => harness.progress().filter((entry) => entry.achievement === slug);

describe('running total', () => {
  test('4, 3 and 3.5 against 10 write 4, 7 and 10.5; only the third earns and queues', async () => {
    const { pet } = await start({ achievements: [total(10)] });
    const seen: unknown[] = [];
    for (const distance of [4, 3, 3.5]) {
      await harness.save(walk(pet, distance));
      // The queue is copied so that the snapshot cannot change with later saves.
      seen.push([progressOf('total').map((entry) => [entry.value, entry.achieved]), [...harness.queue()]]);
    }
    // Progress values and flags are compared as text here. 4 + 3 = 7 stays under 10, and 7 + 3.5 =
    // 10.5 passes it.
    expect(seen).toEqual([
      [[['4', 'false']], []],
      [[['7', 'false']], []],
      [[['10.5', 'true']], ['total']],
    ]);
  });

  test('exactly the threshold earns; a tracker inside a named group counts; an edit and a later entry never count', async () => {
    const { pet } = await start({ achievements: [total(10)] });
    const { activity } = await harness.save({ $tracker: 'hike', $pets: [pet], distance: 6 });
    // The edit is judged only by collections: the total stays.
    await harness.save({ $tracker: 'hike', $id: activity.id, $pets: [pet], distance: 60 });
    // Had the edit counted, its 60 alone would have passed the threshold of 10.
    expect(progressOf('total').map((entry) => entry.value)).toEqual(['6']);
    await harness.save(walk(pet, 4));
    await harness.save(walk(pet, 4));
    // 6 + 4 is exactly 10 and earns. The second walk of 4 would make 14 if entries still counted
    // after that.
    expect(progressOf('total').map((entry) => [entry.value, entry.achieved])).toEqual([['10', 'true']]);
    expect(harness.queue()).toEqual(['total']);
  });

  test('two entries saved at once add up in one progress entry instead of both judging the old total', async () => {
    const { pet } = await start({ achievements: [total(300)] });
    // The upsert is called directly below rather than through the harness's save, so the entry is
    // given in full.
    const entry = (distance: number) => ({
      ...walk(pet, distance),
      $date: new Date().toISOString(),
      $media: [],
      $archived: false,
      $reminders: {},
    });
    // Both saves are under way together. Were both judged against an empty total, the result would
    // be one of the two distances; 160.9344 + 804.672 = 965.6064 shows that the second one built
    // on the first.
    await act(() => Promise.all([160.9344, 804.672].map((distance) => harness.result.current.upsertTrackerEntry(entry(distance)))));
    // The judging has to come to rest before the progress is read.
    await harness.settle();
    expect(progressOf('total').map((entry) => [entry.value, entry.achieved])).toEqual([['965.6064', 'true']]);
    expect(harness.queue()).toEqual(['total']);
  });

  test('an entry without a number in the field is skipped with a warning', async () => {
    const { pet } = await start({ achievements: [total(10)] });
    await harness.save({ $tracker: 'walk', $pets: [pet] });
    // The skipped entry leaves no progress entry at all, not even one with zero.
    expect(progressOf('total')).toEqual([]);
    expect(harness.logged('warning')).toContain('Activity missing numeric field value.');
  });
});

test('personal record: 5.0 sets the mark, 5.0 again nothing, 5.5 earns, 5.2 nothing, 6.0 earns again', async () => {
  const { pet } = await start({ achievements: [record] });
  const seen: unknown[] = [];
  for (const distance of [5, 5, 5.5, 5.2, 6]) {
    await harness.save(walk(pet, distance));
    const [entry, ...more] = progressOf('record');
    // `more.length` must stay 0: a new record updates the one progress entry instead of adding
    // another.
    seen.push([entry?.value, entry?.achieved, more.length, harness.queue().length]);
  }
  // The first 5 has nothing to beat, so it sets the mark unearned, and an equal 5 does not beat
  // it. 5.5 and 6 do, and each adds one to the queue.
  expect(seen).toEqual([
    ['5', 'false', 0, 0],
    ['5', 'false', 0, 0],
    ['5.5', 'true', 0, 1],
    ['5.5', 'true', 0, 1],
    ['6', 'true', 0, 2],
  ]);
  expect(harness.queue()).toEqual(['record', 'record']);
});

describe('streak of three days', () => {
  // Counts back from the present moment and keeps the time of day.
  const at = (daysAgo: number) => subDays(new Date(), daysAgo).toISOString();

  // The columns are the days of the earlier entries, the day of the last one and whether it earns.
  // In the second row days 3, 2 and 1 ago are also three in a row, but the run does not include
  // today.
  test.each([
    ['today, yesterday and the day before earn it', [1, 2], 0, true],
    ['yesterday and the two days before do not, even with the new entry back-dated', [2, 3], 1, false],
  ])('%s', async (_name, earlier, newest, earns) => {
    const { pet } = await start({ achievements: [streak] });
    for (const daysAgo of earlier) {
      // Entries saved before the achievement could see them: straight to the backend through the same upsert.
      await harness.save({ ...walk(pet, 1), $date: at(daysAgo) });
    }
    // Two days out of three write nothing: unlike the running total, a streak keeps no partial
    // progress.
    expect(progressOf('streak')).toEqual([]);
    await harness.save({ ...walk(pet, 1), $date: at(newest) });
    expect(progressOf('streak').map((entry) => entry.achieved)).toEqual(earns ? ['true'] : []);
    expect(harness.queue()).toEqual(earns ? ['streak'] : []);
  });
});

describe('collection', () => {
  test('three members, one earned: the second writes 2 of 3, the third 3 and queues it when it is in a group', async () => {
    const { pet } = await start({
      achievements: [firstOf('m1', 'moment'), firstOf('m2', 'hike'), firstOf('m3', 'swim'), collection('set', ['m1', 'm2', 'm3'])],
      achievementGroups: [achievementGroup('starter', 'Starter', ['m1', 'm2', 'm3', 'set'])],
    });
    // The saved entry earns a member, and that member's progress in turn has the collection
    // judged, so a single save moves both.
    await harness.save({ $tracker: 'moment', $pets: [pet] });
    expect(progressOf('set').map((entry) => [entry.value, entry.achieved])).toEqual([['1', 'false']]);
    await harness.save({ $tracker: 'hike', $pets: [pet], distance: 1 });
    expect(progressOf('set').map((entry) => [entry.value, entry.achieved])).toEqual([['2', 'false']]);
    // The swim has a duration and no distance, which is enough because its achievement counts
    // entries and reads no field.
    await harness.save({ $tracker: 'swim', $pets: [pet], duration: 1000 });
    expect(progressOf('set').map((entry) => [entry.value, entry.achieved])).toEqual([['3', 'true']]);
    // The collection comes last, as it is judged after its third member has been earned.
    expect(harness.queue()).toEqual(['m1', 'm2', 'm3', 'set']);
  });

  test('a collection in no group is not queued; two collections naming each other stop writing', async () => {
    const { pet } = await start({
      achievements: [firstOf('m1', 'moment'), collection('a', ['m1', 'b']), collection('b', ['m1', 'a'])],
      achievementGroups: [achievementGroup('starter', 'Starter', ['m1'])],
    });
    await harness.save({ $tracker: 'moment', $pets: [pet] });
    // `m1` is one of two members in both collections. The other member is the opposite collection,
    // which is not earned, so both stay at 1.
    expect(progressOf('a').map((entry) => [entry.value, entry.achieved])).toEqual([['1', 'false']]);
    expect(progressOf('b').map((entry) => [entry.value, entry.achieved])).toEqual([['1', 'false']]);
    expect(harness.queue()).toEqual(['m1']);
    // Each collection answered the other's write once, then saw nothing new.
    expect(harness.requests('PUT')).toEqual([]);
  });
});

describe('entry counts', () => {
  // The filter is put to the newest entry, while the count takes in walks of other paces. Four
  // strolls and a brisk walk make five with a passing last entry; four brisk walks and a stroll
  // also make five, but the last one fails the filter.
  test.each([
    ['four strolls, then a brisk walk: the fifth earns it', ['stroll', 'stroll', 'stroll', 'stroll', 'brisk'], true],
    ['five brisk walks but the fifth a stroll: nothing', ['brisk', 'brisk', 'brisk', 'brisk', 'stroll'], false],
  ])('%s', async (_name, paces, earns) => {
    const brisk = achievement({
      slug: 'brisk',
      name: 'Brisk',
      category: 'On the move',
      badge: 'hexagon',
      species: dog,
      trigger: milestoneEntries(5, ['Tracker:walk'], 'on-added', [
        {
          __typename: 'AchievementTriggersMilestoneEntriesBlockEntryFiltersStringField',
          string_field: { tracker_field_slug: 'pace', operator: 'equals', value: ['brisk', 'jog'] },
        },
      ]),
    });
    const { pet } = await start({ achievements: [brisk] });
    // One save at a time, since the pace of the last entry decides the result.
    for (const pace of paces) await harness.save(walk(pet, 1, { pace }));
    expect(progressOf('brisk').map((entry) => entry.achieved)).toEqual(earns ? ['true'] : []);
  });

  // Needs one walk and two moments. It serves dogs and cats, so the test with a cat can use it
  // too.
  const byGroup = achievement({
    slug: 'groups',
    name: 'Groups',
    category: 'Starter',
    badge: 'diamond',
    species: [...dog, { id: 2 as const, message: 'Well done.' }],
    trigger: {
      __typename: 'AchievementTriggersMilestoneEntriesByGroup',
      milestone_entries_by_group: {
        groups: [
          { trackersConnection: trackers('Tracker:walk'), entries: 1 },
          { trackersConnection: trackers('Tracker:moment'), entries: 2 },
        ],
      },
    },
  });

  test('by group: the first reached and the second one short grants nothing; the entry that fills the second grants', async () => {
    const { pet } = await start({ achievements: [byGroup] });
    await harness.save(walk(pet, 1));
    await harness.save({ $tracker: 'moment', $pets: [pet] });
    // The walk group is full at 1 of 1, the moment group stands at 1 of 2, and one short group is
    // enough to hold the grant back.
    expect(progressOf('groups')).toEqual([]);
    await harness.save({ $tracker: 'moment', $pets: [pet] });
    expect(progressOf('groups').map((entry) => entry.achieved)).toEqual(['true']);
  });

  test('by group: a group of dog-only trackers need not be filled for a cat; with every group dropped nothing is granted', async () => {
    // One walk would fill this single group if it were not dropped for a cat.
    const dogOnly = achievement({
      slug: 'dog-only',
      name: 'Dog only',
      category: 'Starter',
      badge: 'diamond',
      species: dog,
      trigger: {
        __typename: 'AchievementTriggersMilestoneEntriesByGroup',
        milestone_entries_by_group: { groups: [{ trackersConnection: trackers('Tracker:walk', 'Tracker:swim'), entries: 1 }] },
      },
    });
    harness = await startAchievementsHarness({ achievements: [byGroup, dogOnly] });
    const cat = harness.seedPet({ name: 'Tom', species: 2 });
    await harness.save({ $tracker: 'moment', $pets: [cat] });
    await harness.save({ $tracker: 'moment', $pets: [cat] });
    // The walk group serves no cat; the entry meant for a dog-only group grants nothing.
    await harness.save({ $tracker: 'walk', $pets: [cat], distance: 1 });
    // Reads all progress rather than one slug's, so a grant of the dog-only achievement would show
    // up here. The cat's two moments are enough for the other one.
    expect(harness.progress().map((entry) => [entry.achievement, entry.achieved])).toEqual([['groups', 'true']]);
  });

  test('a failed count ends the judging without a grant, logged, and the next entry is judged again', async () => {
    const { pet } = await start({ achievements: [firstOf('m1', 'moment')] });
    // Makes one request for the user's activities fail, which is the one used for counting. The
    // save after it is answered normally.
    harness.backend.control.failNext({ method: 'GET', path: `/2.0/users/${harness.userId}/user-activities/`, status: 500 });
    await harness.save({ $tracker: 'moment', $pets: [pet] });
    expect(progressOf('m1')).toEqual([]);
    expect(harness.logged('info')).toContain('Failed to fetch activities.');
    await harness.save({ $tracker: 'moment', $pets: [pet] });
    // Both moments are on record by now, so the new count is 2 against the 1 needed.
    expect(progressOf('m1').map((entry) => entry.achieved)).toEqual(['true']);
  });
});

test('a failing progress write is caught and logged; the other achievements of the event still run', async () => {
  // A walk of 5 gives both achievements something to write: it passes the total of 1 and sets the
  // first mark of the record.
  const { pet } = await start({ achievements: [total(1), record] });
  // Armed once the walk is written: the first progress write after it fails.
  const stop = harness.testStore.options.eventBus.on('trackerActivityUpserted', ({ activity }) => {
    if (activity.$tracker === 'walk')
      harness.backend.control.failNext({ method: 'POST', path: '/1.0/pets-health-activities/', status: 500 });
  });
  await harness.save(walk(pet, 5));
  // Subscribing returned this function; calling it removes the listener.
  stop();
  expect(harness.logged('error')).toContain('Failed to judge achievement.');
  expect(harness.progress()).toHaveLength(1);
  // Which of the two writes fails is left open. If the total's survives, it is earned and queued;
  // if the record's does, it is an unearned first mark and the queue is empty.
  expect(harness.queue()).toHaveLength(harness.progress()[0]?.achieved === 'true' ? 1 : 0);
  // The failed write's request entry settles after the judging has logged it.
  await settleRequests(harness.store);
});

test('counted as dates pass: two past entries and one due in a moment arm a timer; its grant names every pet, dated then', async () => {
  const passing = achievement({
    slug: 'passing',
    name: 'Passing',
    category: 'Health',
    badge: 'shield',
    species: dog,
    trigger: milestoneEntries(3, ['Tracker:walk'], 'on-activity-date-passed', []),
  });
  const { pet } = await start({ achievements: [passing] });
  // This pet is on none of the entries, yet the grant must name it.
  const other = harness.seedPet({ name: 'Tom', species: 2 });
  await harness.save({ ...walk(pet, 1), $date: subDays(new Date(), 2).toISOString() });
  await harness.save({ ...walk(pet, 1), $date: subDays(new Date(), 1).toISOString() });
  // Due in 1.5 seconds while the sleep below lasts 2, so after it the date has passed and the
  // unknown time zone is all that holds the grant back.
  const due = Date.now() + 1500;
  await harness.save({ ...walk(pet, 1), $date: new Date(due).toISOString() });
  // No time zone known yet: the timer waits for it.
  await new Promise((resolve) => setTimeout(resolve, 2000));
  expect(progressOf('passing')).toEqual([]);
  await act(() => {
    harness.store.dispatch(timeZoneActions.setTimeZone('UTC'));
  });
  await waitFor(() => expect(progressOf('passing').map((entry) => entry.achieved)).toEqual(['true']), { timeout: 5000 });
  const [granted] = progressOf('passing');
  expect(granted?.pets).toEqual([pet, other]);
  // The grant carries the moment it is written, which cannot be earlier than the due date.
  expect(Date.parse(String(granted?.date))).toBeGreaterThanOrEqual(due);
  expect(harness.queue()).toEqual(['passing']);
});
