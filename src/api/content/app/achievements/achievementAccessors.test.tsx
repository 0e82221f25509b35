/*
 * Runs the achievement and achievement-group accessors against a test CMS and checks what they
 * return, how they fail and what they log. A test stores its entries through `testbed.control`,
 * renders a hook with `renderContentAccessor`, awaits `value()` or `failure()`, and often compares
 * `testbed.logged()` at the end. Entries have to be set before the hook is rendered, because the
 * hook loads what the testbed serves. One variable holds the testbed for the whole file, but a new
 * one is started before each test and closed after it.
 */
import {
  storedAccumulatedTrigger,
  storedAchievement,
  storedAchievementGroup,
  storedAchievementSpecies,
  storedMilestoneTrigger,
  storedPersonalRecordTrigger,
  storedTrackerRefs,
} from '@/api/content/testing/catalogueFixtures';
import { messageOf, renderContentAccessor } from '@/api/content/testing/renderContentAccessor';
import { type ContentTestbed, startContentTestbed } from '@/api/content/testing/startContentTestbed';
import { type ContentEntry } from '@services/cms';
import { connection, image } from '@services/cms/seed/app/nodes';

import { type Achievement } from '../model/achievement';

import { isAchievementsCompletedAchievementType } from './isAchievementsCompletedAchievementType';
import { useAchievement } from './useAchievement';
import { useAchievementGroups } from './useAchievementGroups';
import { useAchievements } from './useAchievements';

/**
 * Assigned in `beforeEach`, so the helpers below can use it only once a test or hook is running,
 * not while `describe` bodies and `test.each` tables are being collected.
 */
let testbed: ContentTestbed;

beforeEach(async () => {
  testbed = await startContentTestbed();
});
afterEach(() => testbed.close());

const setAchievements = (entries: ContentEntry[]) => testbed.control.setEntries('app', 'achievement', entries);
/**
 * Fits only the cases that expect a value, since it awaits `value()`; the cases that expect an
 * error render the hook themselves and await `failure()`.
 */
const loadAchievements = async () => (await renderContentAccessor(testbed, () => useAchievements()).value()).achievements;

/**
 * Returns a copy in which the key does not exist at all, which a schema can tell apart from a key
 * holding null. The entry passed in stays unchanged.
 */
function withoutKey(entry: ContentEntry, key: string): ContentEntry {
  const { [key]: _dropped, ...rest } = entry;
  return rest;
}

describe('useAchievements', () => {
  test('a milestone trigger: null `when` gives "on-added", null filters none; medication filters read yes, no and null', async () => {
    // Builds one medication filter block. 'yes', 'no' and null have to come back as true, false
    // and null, so an unanswered value stays distinct from a 'no'.
    const medication = (pest: string | null) => ({
      __typename: 'AchievementTriggersMilestoneEntriesBlockEntryFiltersMedication',
      medication: { pest_prevention: pest },
    });
    // `plain` names no trackers and takes the fixture's default, which is why its expected trigger
    // lists one `walk` tracker that is not mentioned here.
    setAchievements([
      storedAchievement('plain', { triggers: [storedMilestoneTrigger({ when: null, entry_filters: null, entries: 3 })] }),
      storedAchievement('filtered', {
        triggers: [
          storedMilestoneTrigger({
            when: 'on-activity-date-passed',
            trackersConnection: storedTrackerRefs('TrackerGroup:exercise', 'Tracker:walk'),
            entry_filters: [
              medication('yes'),
              medication('no'),
              medication(null),
              {
                __typename: 'AchievementTriggersMilestoneEntriesBlockEntryFiltersStringField',
                string_field: { tracker_field_slug: 'pace', operator: 'equals', value: ['brisk'] },
              },
            ],
          }),
        ],
      }),
    ]);
    const [plain, filtered] = await loadAchievements();
    expect(plain?.trigger).toEqual({
      type: 'milestone_entries',
      entries: 3,
      when: 'on-added',
      totalTrackers: 1,
      trackers: [{ type: 'Tracker', slug: 'walk' }],
      entryFilters: [],
    });
    // `toMatchObject` ignores extra fields on objects but still compares arrays by length and
    // position, so exactly four filters must arrive in stored order. The `operator` of the string
    // filter is not listed and so is not checked.
    expect(filtered?.trigger).toMatchObject({
      when: 'on-activity-date-passed',
      trackers: [
        { type: 'TrackerGroup', slug: 'exercise' },
        { type: 'Tracker', slug: 'walk' },
      ],
      entryFilters: [
        { type: 'medication', pestPrevention: true },
        { type: 'medication', pestPrevention: false },
        { type: 'medication', pestPrevention: null },
        { type: 'stringField', tracker_field_slug: 'pace', value: ['brisk'] },
      ],
    });
    // Null in `when` and in `entry_filters` is accepted input, so loading these two entries must
    // leave no warning.
    expect(testbed.logged()).toEqual([]);
  });

  test('the first trigger is used; the species map keys each element by its species, the later winning', async () => {
    // The personal record is stored ahead of the accumulated trigger, so the type in the result
    // shows which of the two was picked. In `dog-twice` both elements belong to species 1, with
    // the messages 'First' and then 'Later', so the surviving message shows which one wins.
    setAchievements([
      storedAchievement('two-triggers', {
        triggers: [storedPersonalRecordTrigger({ units: 'seconds' }), storedAccumulatedTrigger()],
        species: [storedAchievementSpecies(2, 'Cat')],
      }),
      storedAchievement('dog-twice', {
        species: [storedAchievementSpecies(1, 'First', 'first'), storedAchievementSpecies(1, 'Later', 'later')],
      }),
    ]);
    const [twoTriggers, dogTwice] = await loadAchievements();
    // Only species 2 is stored for this entry, yet key 1 is expected with null: a species without
    // an element keeps its key instead of being left out.
    expect(twoTriggers).toMatchObject({
      badgeType: 'circle',
      badgeIcon: { url: expect.stringContaining('two-triggers/icon'), width: 256, height: 256 },
      trigger: { type: 'personal_record_top', field_slug: 'distance', units: 'seconds', tracker: { type: 'Tracker', slug: 'walk' } },
      species: { 1: null, 2: { message: 'Cat', badge: { url: expect.stringContaining('badge-2') } } },
    });
    expect(dogTwice?.species).toEqual({
      1: { message: 'Later', badge: expect.objectContaining({ url: expect.stringContaining('later') }) },
      2: null,
    });
  });

  // Each row holds a label, a stored trigger and the model trigger it must become. The tracker
  // total is expected beside each list, per group where there are groups: 2 for walk and hike, 1
  // for bath.
  test.each<[string, ContentEntry, unknown]>([
    [
      'a streak',
      {
        __typename: 'AchievementTriggersStreakDays',
        streak_days: { days: 7, trackersConnection: storedTrackerRefs('TrackerGroup:exercise') },
      },
      { type: 'streak_days', days: 7, totalTrackers: 1, trackers: [{ type: 'TrackerGroup', slug: 'exercise' }] },
    ],
    [
      'entries by group',
      {
        __typename: 'AchievementTriggersMilestoneEntriesByGroup',
        milestone_entries_by_group: {
          groups: [
            { trackersConnection: storedTrackerRefs('Tracker:walk', 'Tracker:hike'), entries: 3 },
            { trackersConnection: storedTrackerRefs('Tracker:bath'), entries: 1 },
          ],
        },
      },
      {
        type: 'milestone_entries_by_group',
        groups: [
          {
            entries: 3,
            totalTrackers: 2,
            trackers: [
              { type: 'Tracker', slug: 'walk' },
              { type: 'Tracker', slug: 'hike' },
            ],
          },
          { entries: 1, totalTrackers: 1, trackers: [{ type: 'Tracker', slug: 'bath' }] },
        ],
      },
    ],
    [
      'an accumulated value',
      storedAccumulatedTrigger({ trackersConnection: storedTrackerRefs('Tracker:walk', 'TrackerGroup:outdoor-adventures') }),
      {
        type: 'accumulated_value',
        field_slug: 'distance',
        units: 'meters',
        threshold: 1000,
        totalTrackers: 2,
        trackers: [
          { type: 'Tracker', slug: 'walk' },
          { type: 'TrackerGroup', slug: 'outdoor-adventures' },
        ],
      },
    ],
  ])('%s trigger converts', async (_label, trigger, expected) => {
    setAchievements([storedAchievement('a', { triggers: [trigger] })]);
    // `toEqual` compares the whole trigger, so an additional defined field on the converted object
    // fails the row too.
    expect((await loadAchievements())[0]?.trigger).toEqual(expected);
  });

  // Each row is one entry with the slug `x` that must be rejected. The first row puts a valid
  // trigger ahead of an invalid one: although only the first trigger is used, a later block that
  // fails validation still rejects the entry. The threshold rows show that both -1 and 0 are out
  // of range.
  test.each<[string, ContentEntry]>([
    [
      'a second trigger block that is invalid',
      storedAchievement('x', { triggers: [storedMilestoneTrigger(), storedAccumulatedTrigger({ threshold: -1 })] }),
    ],
    ['no trigger at all', storedAchievement('x', { triggers: [] })],
    ['an accumulated threshold of 0', storedAchievement('x', { triggers: [storedAccumulatedTrigger({ threshold: 0 })] })],
    ['accumulated seconds', storedAchievement('x', { triggers: [storedAccumulatedTrigger({ units: 'seconds' })] })],
    [
      'a personal record of a tracker group',
      storedAchievement('x', {
        triggers: [storedPersonalRecordTrigger({ trackersConnection: storedTrackerRefs('TrackerGroup:exercise') })],
      }),
    ],
    [
      'a string filter with another operator',
      storedAchievement('x', {
        triggers: [
          storedMilestoneTrigger({
            entry_filters: [
              {
                __typename: 'AchievementTriggersMilestoneEntriesBlockEntryFiltersStringField',
                string_field: { tracker_field_slug: 'pace', operator: 'contains', value: ['a'] },
              },
            ],
          }),
        ],
      }),
    ],
    [
      'a string filter with no values',
      storedAchievement('x', {
        triggers: [
          storedMilestoneTrigger({
            entry_filters: [
              {
                __typename: 'AchievementTriggersMilestoneEntriesBlockEntryFiltersStringField',
                string_field: { tracker_field_slug: 'pace', operator: 'equals', value: [] },
              },
            ],
          }),
        ],
      }),
    ],
    [
      'an unknown trigger kind',
      storedAchievement('x', { triggers: [{ __typename: 'AchievementTriggersSomethingNew', something: {} }] }),
    ],
    [
      'a species element naming no species',
      storedAchievement('x', { species: [{ ...storedAchievementSpecies(1, 'Dog'), typeConnection: connection() }] }),
    ],
    ['no badge icon', storedAchievement('x', { badge_iconConnection: connection() })],
  ])('%s makes the achievement invalid; the others stay, with one warning', async (_label, invalid) => {
    // The invalid entry sits between two valid ones, so the slugs prove that neither what comes
    // before it nor what follows it is lost, and that the order holds.
    setAchievements([storedAchievement('first'), invalid, storedAchievement('last')]);
    expect((await loadAchievements()).map((achievement) => achievement.slug)).toEqual(['first', 'last']);
    // The warning summarises the list: `total` is the number of invalid entries, 1 here, and
    // `firstInvalidItem` carries the entry itself, recognised by its slug.
    expect(testbed.logged()).toMatchObject([
      { level: 'warning', message: 'Invalid achievement entry data.', extra: { total: 1, firstInvalidItem: { item: { slug: 'x' } } } },
    ]);
  });

  test('a milestone trigger without its `when` field is invalid, while a null one is the default', async () => {
    const trigger = storedMilestoneTrigger();
    const missingWhen = { ...trigger, milestone_entries: withoutKey(trigger.milestone_entries as ContentEntry, 'when') };
    // The list is stored first and index 0 is then overridden, so `missing` loses its `when` field
    // while `kept` at index 1 is served as stored.
    setAchievements([storedAchievement('missing'), storedAchievement('kept')]);
    // Served verbatim: the CMS would answer a missing field as null.
    testbed.control.serveEntry('app', 'achievement', 0, storedAchievement('missing', { triggers: [missingWhen] }));
    expect((await loadAchievements()).map((achievement) => achievement.slug)).toEqual(['kept']);
    expect(testbed.logged()).toMatchObject([{ message: 'Invalid achievement entry data.', extra: { total: 1 } }]);
  });

  test('a trigger cut short by the query is logged once and the achievement keeps the delivered trackers', async () => {
    // Twenty references are more than the 15 that arrive, so the total (20) and the list length
    // (15) differ, and that difference is what causes the warning.
    const twenty = Array.from({ length: 20 }, (_, index) => `Tracker:t${index}`);
    setAchievements([
      storedAchievement('cut', { triggers: [storedAccumulatedTrigger({ trackersConnection: storedTrackerRefs(...twenty) })] }),
    ]);
    const [cut] = await loadAchievements();
    expect(cut?.trigger).toMatchObject({ type: 'accumulated_value', totalTrackers: 20 });
    // The comparison narrows the union so that `trackers` can be read. A trigger of another type
    // would yield false, which has no length, so the assertion fails instead of being skipped.
    expect(cut?.trigger.type === 'accumulated_value' && cut.trigger.trackers).toHaveLength(15);
    // The log must hold this one record and nothing else, so a warning repeated for the same cut
    // list would fail here.
    expect(testbed.logged()).toEqual([
      {
        level: 'warning',
        message: 'Did not load all achievement trigger trackers',
        extra: { type: 'accumulated_value', achievement: 'cut' },
      },
    ]);
  });

  test('a completed-achievements trigger keeps its HTML texts and the slugs in CMS order', async () => {
    // The references are stored as `b` then `a`, so a result sorted by slug would not match the
    // expected order.
    setAchievements([
      storedAchievement('all', {
        triggers: [
          {
            __typename: 'AchievementTriggersAchievementsCompleted',
            achievements_completed: {
              instructions: '<p>Earn <b>both</b></p>',
              completed_message: '<p>Done</p>',
              achievementsConnection: connection({ __typename: 'Achievement', slug: 'b' }, { __typename: 'Achievement', slug: 'a' }),
            },
          },
        ],
      }),
    ]);
    const [all] = await loadAchievements();
    expect(all?.trigger).toEqual({
      type: 'achievements_completed',
      instructions: '<p>Earn <b>both</b></p>',
      completed_message: '<p>Done</p>',
      totalAchievements: 2,
      achievements: ['b', 'a'],
    });
    // The `all &&` guard satisfies the type checker about a missing element; if the list were
    // empty the value would be undefined and `toBe(true)` would fail.
    expect(all && isAchievementsCompletedAchievementType(all, testbed.logger)).toBe(true);
  });

  // Covers both ways to end up with nothing valid: every entry is rejected, or there was no entry
  // to begin with. Both give the same error.
  test.each<[string, ContentEntry[]]>([
    ['only invalid achievements', [storedAchievement('a', { badge_type: 'star' }), storedAchievement('b', { triggers: [] })]],
    ['no achievement', []],
  ])('%s fail with "No valid achievement entries found."', async (_label, entries) => {
    setAchievements(entries);
    expect(messageOf(await renderContentAccessor(testbed, () => useAchievements()).failure())).toBe(
      'No valid achievement entries found.',
    );
  });
});

describe('useAchievement', () => {
  // Both entries have the slug `a` and differ by name, so the lookup can tell the first match from
  // a later one.
  beforeEach(() => setAchievements([storedAchievement('a', { name: 'First' }), storedAchievement('a', { name: 'Second' })]));

  test('gives the first achievement with the slug', async () => {
    expect((await renderContentAccessor(testbed, () => useAchievement('a')).value()).achievement.name).toBe('First');
  });

  test('a slug that no achievement has fails', async () => {
    // Valid achievements are loaded here, so the failure comes from the lookup and not from an
    // empty list, and its message names the slug asked for.
    expect(messageOf(await renderContentAccessor(testbed, () => useAchievement('zzz')).failure())).toBe(
      'Achievement not found. (achievement: zzz)',
    );
  });
});

test('isAchievementsCompletedAchievementType: other kinds are false, an unknown one is logged', () => {
  // The cast allows an object with only the fields the function reads, and a trigger type outside
  // the union, which the type checker would otherwise refuse.
  const achievement = (trigger: unknown) => ({ slug: 'a', trigger }) as Achievement;
  expect(isAchievementsCompletedAchievementType(achievement({ type: 'streak_days' }), testbed.logger)).toBe(false);
  // Checked between the two calls: a known kind answers false silently, so the warning found
  // afterwards can only come from `new_kind`.
  expect(testbed.logged()).toEqual([]);
  expect(isAchievementsCompletedAchievementType(achievement({ type: 'new_kind' }), testbed.logger)).toBe(false);
  expect(testbed.logged()).toEqual([{ level: 'warning', message: expect.stringContaining('new_kind'), extra: undefined }]);
});

describe('useAchievementGroups', () => {
  test('a group without achievements stays; one without an icon is dropped with its own warning', async () => {
    // Kept and dropped groups alternate. `two-icons` joins the nodes of two images in one
    // connection, so together with `no-icon` it shows that neither zero nor two icons are
    // accepted.
    testbed.control.setEntries('app', 'achievement_group', [
      storedAchievementGroup('full', ['b', 'a']),
      storedAchievementGroup('no-icon', ['a'], { iconConnection: connection() }),
      storedAchievementGroup('empty', []),
      storedAchievementGroup('two-icons', ['a'], {
        iconConnection: connection(...image('1').edges.map((edge) => edge.node), ...image('2').edges.map((edge) => edge.node)),
      }),
    ]);
    const { achievementGroups } = await renderContentAccessor(testbed, () => useAchievementGroups()).value();
    // `empty` comes back with an empty list, not null, and the two survivors keep their stored
    // order.
    expect(achievementGroups).toEqual([
      {
        title: 'full',
        slug: 'full',
        icon: { url: expect.stringContaining('groups/full'), width: 256, height: 256 },
        achievements: ['b', 'a'],
      },
      { title: 'empty', slug: 'empty', icon: expect.any(Object), achievements: [] },
    ]);
    // Each dropped group has its own record with its slug, in list order, whereas invalid
    // achievements are summed up in a single warning.
    expect(testbed.logged()).toMatchObject([
      { message: 'Invalid achievement group data.', extra: { item: { slug: 'no-icon' } } },
      { message: 'Invalid achievement group data.', extra: { item: { slug: 'two-icons' } } },
    ]);
  });

  test('no group is no failure', async () => {
    testbed.control.setEntries('app', 'achievement_group', []);
    // The empty list resolves as a value here, while the same input makes `useAchievements` fail.
    expect((await renderContentAccessor(testbed, () => useAchievementGroups()).value()).achievementGroups).toEqual([]);
  });
});
