/*
 * Exercises the tracker and tracker group hooks against a testbed that serves prepared entries. A
 * test stores its entries, renders one or more hooks inside one component, and then checks the
 * value, the failure message or the logged warnings. The first block covers parsing and conversion
 * of the list, the second the lookup of one tracker, and the last the groups, including nested and
 * circular ones. Parsing faults are expected to be logged and skipped, while a lookup without a
 * match is expected to fail.
 */
import { medicationActivity, minimalView, storedGroup, storedTracker } from '@/api/content/testing/contentFixtures';
import { messageOf, renderContentAccessor } from '@/api/content/testing/renderContentAccessor';
import { type ContentTestbed, startContentTestbed } from '@/api/content/testing/startContentTestbed';
import { image } from '@services/cms/seed/app/nodes';

import { TrackerFragmentSchema, type DefaultActivity } from '../model';

import { flattenTracker } from './trackerTree';
import { useDefaultTrackers } from './useDefaultTrackers';
import { useFlattenTrackers } from './useFlattenTrackers';
import { useIsOrContainsTracker } from './useIsOrContainsTracker';
import { useParentTrackerGroup } from './useParentTrackerGroup';
import { useTracker } from './useTracker';
import { useTrackerGroup } from './useTrackerGroup';
import { useTrackerGroups } from './useTrackerGroups';
import { useTrackers } from './useTrackers';

/**
 * Started anew for each test, so entries and logged warnings do not carry over from one test to
 * the next.
 */
let testbed: ContentTestbed;

beforeEach(async () => {
  testbed = await startContentTestbed();
});
afterEach(() => testbed.close());

/**
 * Takes its entry type from the testbed's own `setEntries`, so the two cannot drift apart.
 */
function setTrackers(entries: Parameters<ContentTestbed['control']['setEntries']>[2]) {
  testbed.control.setEntries('app', 'tracker', entries);
}

const slugsOf = (records: { slug: string }[]) => records.map((record) => record.slug);

describe('useTrackers', () => {
  test('invalid entries are dropped with one warning each and the others are served', async () => {
    // Three of the five are to be rejected: one with two icons, one without a description, and
    // 'extra-key' once its raw form is put in place below. 'walk' and 'run' stand between and
    // after them to show that order is kept.
    setTrackers([
      storedTracker('two-icons', { iconConnection: { edges: [...image('a').edges, ...image('b').edges] } }),
      storedTracker('walk'),
      storedTracker('no-description', { description: null }),
      storedTracker('extra-key'),
      storedTracker('run'),
    ]);
    // The executor answers only what the query selects; a key beyond the fragment needs the raw entry.
    const raw = {
      ...storedTracker('extra-key'),
      iconConnection: { edges: [{ node: { url: 'https://x/icon.png', dimension: { width: 1, height: 1 } } }] },
    };
    // Guards the test itself: the raw entry passes as it stands, so its later rejection can be due
    // only to the added `unexpected` key.
    expect(TrackerFragmentSchema.safeParse(raw).success).toBe(true);
    // Index 3 is the position of 'extra-key' in the list set above, counted from zero; reordering
    // that list means changing this number.
    testbed.control.serveEntry('app', 'tracker', 3, { ...raw, unexpected: 1 });
    const { trackers } = await renderContentAccessor(testbed, () => useTrackers()).value();
    expect(slugsOf(trackers)).toEqual(['walk', 'run']);
    const warnings = testbed.logged();
    expect(warnings.map(({ message }) => message)).toEqual([
      'Invalid tracker data.',
      'Invalid tracker data.',
      'Invalid tracker data.',
    ]);
    // Unlike stories, which share one warning, each rejected tracker is logged with its own item,
    // in list order.
    expect(warnings.map(({ extra }) => (extra as { item: { slug: string } }).item.slug)).toEqual([
      'two-icons',
      'no-description',
      'extra-key',
    ]);
    expect((warnings[0]?.extra as { err: unknown }).err).toBeInstanceOf(Error);
  });

  test('a capture configuration without a known type becomes "unknown" with the value as data', async () => {
    // Null, an empty object, an unfamiliar type and an array cover the shapes that match no known
    // activity. None of them makes the tracker invalid, so all four must be served without a
    // warning.
    setTrackers([
      storedTracker('null', { activity_configuration: null }),
      storedTracker('empty', { activity_configuration: {} }),
      storedTracker('other', { activity_configuration: { type: 'teleport', speed: 9 } }),
      storedTracker('list', { activity_configuration: [1, 2] }),
    ]);
    const { trackers } = await renderContentAccessor(testbed, () => useTrackers()).value();
    expect(trackers.map((tracker) => tracker.activity)).toEqual([
      { type: 'unknown', data: null },
      { type: 'unknown', data: {} },
      { type: 'unknown', data: { type: 'teleport', speed: 9 } },
      { type: 'unknown', data: [1, 2] },
    ]);
    expect(testbed.logged()).toEqual([]);
  });

  test('screens without triggers lead from one to the next and the last ends the flow', async () => {
    // Neither screen names a trigger, so the conversion has to supply them from the order of the
    // list.
    const modular = (slug: string) => ({ type: 'modular', slug, modules: [] });
    setTrackers([
      storedTracker('flow', {
        activity_configuration: { type: 'default', view: minimalView, create: { screens: [modular('A'), modular('B')] } },
      }),
    ]);
    const { trackers } = await renderContentAccessor(testbed, () => useTrackers()).value();
    const { create } = trackers[0]?.activity as DefaultActivity;
    // The flow itself starts at the first screen, A leads to B, and B, having no successor, gets
    // the end trigger.
    expect(create.trigger).toEqual({ type: 'screen', screen: 'A' });
    expect(create.screens.map((screen) => [screen.slug, screen.trigger])).toEqual([
      ['A', { type: 'screen', screen: 'B' }],
      ['B', { type: 'end' }],
    ]);
  });

  test('an empty list is served as it is', async () => {
    // No entries is different from no valid entries for stories: here the hook gives an empty list
    // and does not fail.
    setTrackers([]);
    expect((await renderContentAccessor(testbed, () => useTrackers()).value()).trackers).toEqual([]);
  });

  test('useDefaultTrackers keeps only the trackers captured through screens', async () => {
    // One tracker of each kind: 'walk' with the fixture's default activity, 'pills' with a
    // medication activity, and 'odd', whose null configuration becomes 'unknown'. Only the first
    // may remain.
    setTrackers([
      storedTracker('walk'),
      storedTracker('pills', { activity_configuration: medicationActivity }),
      storedTracker('odd', { activity_configuration: null }),
    ]);
    const { trackers } = await renderContentAccessor(testbed, () => useDefaultTrackers()).value();
    expect(slugsOf(trackers)).toEqual(['walk']);
  });
});

describe('useTracker', () => {
  beforeEach(() => {
    // The slug 'walk' occurs twice, and the second has another title, so the name read below shows
    // which one was found.
    setTrackers([
      storedTracker('walk'),
      storedTracker('pills', { activity_configuration: medicationActivity }),
      storedTracker('walk', { title: 'second walk' }),
    ]);
  });

  test('gives the first tracker with the slug, of any kind when none is asked for', async () => {
    const { tracker } = await renderContentAccessor(testbed, () => useTracker('walk')).value();
    expect(tracker.name).toBe('walk');
    // Asking for 'medication' also narrows the type of the result, which is why `activity.fields`
    // can be read here without a cast.
    const { tracker: pills } = await renderContentAccessor(testbed, () => useTracker('pills', 'medication')).value();
    expect(pills.activity.fields.recurrence).toEqual({ intervalField: 'interval', frequencyField: 'frequency' });
  });

  // The two failures are distinct: 'pills' exists but has another activity type, while 'nowhere'
  // matches no tracker, whatever its type. `as const` keeps the type names as literals, as the
  // hook's parameter needs.
  test.each([
    ['pills', 'default', "Tracker must define 'default' activity type."],
    ['nowhere', undefined, 'Tracker does not exist. (tracker: nowhere)'],
  ] as const)('%s as %s fails with "%s"', async (slug, type, message) => {
    const failure = await renderContentAccessor(testbed, () => useTracker(slug, type)).failure();
    expect(messageOf(failure)).toBe(message);
  });

  test('fails under the same boundary as a reader of the whole list that drew first', async () => {
    // Both hooks run in one component, the list first. The list succeeds, so the failure can come
    // only from the lookup that follows it.
    const failure = await renderContentAccessor(testbed, () => {
      useTrackers();
      return useTracker('nowhere');
    }).failure();
    expect(messageOf(failure)).toBe('Tracker does not exist. (tracker: nowhere)');
  });
});

describe('tracker groups', () => {
  test('invalid groups are dropped with their warning; colours are kept as given', async () => {
    // Three colour and configuration cases: an empty colour is kept as an empty string, a null one
    // becomes undefined, and a configuration that is plain text makes the whole group invalid.
    testbed.control.setEntries('app', 'tracker_group', [
      storedGroup('exercise', ['Tracker:walk'], { color: '' }),
      storedGroup('bad', ['Tracker:walk'], { activity_configuration: 'text' }),
      storedGroup('plain', [], {
        color: null,
        activity_configuration: { defaultPostSaveMessage: { title: 'Well done', description: 'Saved' } },
      }),
    ]);
    const { trackerGroups } = await renderContentAccessor(testbed, () => useTrackerGroups()).value();
    expect(trackerGroups.map(({ slug, color, activityConfiguration }) => ({ slug, color, activityConfiguration }))).toEqual([
      { slug: 'exercise', color: '', activityConfiguration: null },
      {
        slug: 'plain',
        color: undefined,
        activityConfiguration: { defaultPostSaveMessage: { title: 'Well done', description: 'Saved' } },
      },
    ]);
    expect(testbed.logged().map(({ message }) => message)).toEqual(['Invalid tracker group data.']);
  });

  test('useTrackerGroup and useParentTrackerGroup find the first match or fail with their message', async () => {
    // 'walk' is in both groups, so the parent found depends on list order and must be 'x'.
    // 'lonely' is in neither and has no parent to find.
    testbed.control.setEntries('app', 'tracker_group', [
      storedGroup('x', ['Tracker:walk']),
      storedGroup('y', ['Tracker:walk', 'TrackerGroup:x']),
    ]);
    setTrackers([storedTracker('walk'), storedTracker('lonely')]);
    const { trackers } = await renderContentAccessor(testbed, () => useTrackers()).value();
    const [walk, lonely] = trackers;
    // Narrows both to defined values for the calls below, and stops early with a clear message if
    // the fixtures were not served.
    if (!walk || !lonely) throw new Error('trackers missing');
    expect((await renderContentAccessor(testbed, () => useParentTrackerGroup(walk)).value()).trackerGroup.slug).toBe('x');
    expect(messageOf(await renderContentAccessor(testbed, () => useParentTrackerGroup(lonely)).failure())).toBe(
      'Parent tracker group not found. (tracker: lonely, type: Tracker)',
    );
    // The stored references come back as pairs of type and slug, in stored order, and a group may
    // refer to another group as well as to trackers.
    expect((await renderContentAccessor(testbed, () => useTrackerGroup('y')).value()).trackerGroup.items).toEqual([
      { type: 'Tracker', slug: 'walk' },
      { type: 'TrackerGroup', slug: 'x' },
    ]);
    expect(messageOf(await renderContentAccessor(testbed, () => useTrackerGroup('z')).failure())).toBe(
      'Tracker group not found. (trackerGroup: z)',
    );
  });

  test('groups that contain each other are flattened to an end', async () => {
    // Each group lists the other, so a walk that did not remember visited groups would never
    // finish.
    testbed.control.setEntries('app', 'tracker_group', [
      storedGroup('a', ['Tracker:one', 'TrackerGroup:b']),
      storedGroup('b', ['Tracker:two', 'TrackerGroup:a']),
    ]);
    setTrackers([storedTracker('one'), storedTracker('two')]);
    const { trackers, trackerGroups } = await renderContentAccessor(testbed, () => ({
      ...useTrackers(),
      ...useTrackerGroups(),
    })).value();
    const [a] = trackerGroups;
    if (!a) throw new Error('group missing');
    // Starting at 'a' the walk gives 'one', enters 'b' for 'two', then meets 'a' again and stops
    // there, so neither tracker appears twice.
    expect(slugsOf(flattenTracker(a, trackers, trackerGroups))).toEqual(['one', 'two']);
  });

  test('useFlattenTrackers and useIsOrContainsTracker walk the served tree', async () => {
    // 'hike' is reached only through the nested group 'outdoor'. 'gone' is referenced but never
    // stored, and 'bath' is stored but belongs to no group.
    testbed.control.setEntries('app', 'tracker_group', [
      storedGroup('exercise', ['Tracker:walk', 'TrackerGroup:outdoor']),
      storedGroup('outdoor', ['Tracker:hike', 'Tracker:gone']),
    ]);
    setTrackers([storedTracker('walk'), storedTracker('hike'), storedTracker('bath')]);
    const { flat, contains } = await renderContentAccessor(testbed, () => {
      // The group is available as a plain value in the same render, so it can be handed straight
      // to the next hook.
      const { trackerGroup } = useTrackerGroup('exercise');
      return { flat: useFlattenTrackers(trackerGroup), contains: useIsOrContainsTracker() };
    }).value();
    // The reference to 'gone' is passed over without a failure, and the nested 'hike' follows
    // 'walk' in the order of the references.
    expect(slugsOf(flat)).toEqual(['walk', 'hike']);
    // The list holds only the outer group, so a true result shows that the search goes down
    // through 'outdoor' and not just over direct items.
    expect(contains([{ type: 'TrackerGroup', slug: 'exercise' }], { type: 'Tracker', slug: 'hike' })).toBe(true);
    expect(contains([{ type: 'TrackerGroup', slug: 'exercise' }], { type: 'Tracker', slug: 'bath' })).toBe(false);
  });
});
