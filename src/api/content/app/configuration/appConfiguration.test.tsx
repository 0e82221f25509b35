/*
 * Exercises the configuration accessor and the tracker type checkers through a content testbed,
 * from the CMS entry to the value a component would read. Each test first shapes what the CMS
 * answers, either by replacing the stored entry or by editing the reply on its way out, and then
 * renders an accessor and awaits its value or its failure. The edit has to come before the render,
 * because the request goes out with the render. The tests fall into three groups: accepted
 * configurations, configurations that fail whole, and the classification of trackers by the
 * configured groups.
 */
import { z } from 'zod';

import { messageOf, renderContentAccessor } from '@/api/content/testing/renderContentAccessor';
import { type ContentTestbed, startContentTestbed } from '@/api/content/testing/startContentTestbed';
import { type ContentEntry } from '@services/cms';
import { appConfigurationEntry } from '@services/cms/seed/app/configuration';
import { connection, trackerNode } from '@services/cms/seed/app/nodes';

import { DEFAULT_TERMS_OF_USE_URL } from './GetAppConfigurationQuerySchema';
import { useAppConfiguration } from './useAppConfiguration';
import { useTrackerTypeCheckers } from './useTrackerTypeCheckers';

/**
 * Replaced before each test, so entries and reply edits made by one test do not reach the next.
 */
let testbed: ContentTestbed;

beforeEach(async () => {
  testbed = await startContentTestbed();
});
// Closes the testbed of the finished test before `beforeEach` starts another.
afterEach(() => testbed.close());

/**
 * Typed just deep enough for the edits below: an entry, its groups of fields, and the fields in
 * them.
 */
type Reply = { data: { all_mobile_app_configuration: { items: Record<string, Record<string, unknown>>[] } } };

/**
 * Replaces the stored configuration with one edited entry. The clone lets an edit change the entry
 * in place, as the coat picture test does, without altering the seed that other tests share.
 */
function setConfiguration(edit: (entry: ContentEntry) => ContentEntry) {
  testbed.control.setEntries('app', 'mobile_app_configuration', [edit(structuredClone(appConfigurationEntry))]);
}

/** Edits the configuration reply as sent, for shapes the executor never answers with (missing fields, extra items). */
function editReply(edit: (reply: Reply) => void) {
  // The edit changes the body in place and its own return value is ignored; the same body is then
  // sent on. Other operations are left alone.
  testbed.control.editReply({ operationName: 'GetAppConfiguration' }, (body) => {
    edit(body as unknown as Reply);
    return body;
  });
}

/**
 * A function, so that each test can make its edits first and render afterwards. The caller picks
 * `value()` or `failure()` according to the outcome it expects.
 */
const configuration = () => renderContentAccessor(testbed, () => useAppConfiguration().appConfiguration);

test('the configuration converts into its records', async () => {
  const value = await configuration().value();
  // One group and one single tracker are checked, so both outcomes of the `__typename` mapping are
  // covered.
  expect(value.journeyFeed.trackers[0]).toEqual({ searchable: true, tracker: { type: 'TrackerGroup', slug: 'exercise' } });
  expect(value.journeyActivityMenu.defaultItems[0]).toEqual({ tracker: { type: 'Tracker', slug: 'walk' } });
  expect(value.exerciseTrackerGroup).toEqual({ title: 'Exercise', slug: 'exercise' });
  expect(value.milestones.birthdayMilestoneTracker).toBe('birthday');
  expect(value.milestones.adoptionYears[0]).toEqual({ year: 1, image: { url: expect.any(String), width: 1024, height: 1024 } });
  expect(value.achievements.groupOrder).toEqual(['getting-started', 'on-the-move']);
  // Compares the inbox whole, which also pins the order of the message trackers and the renaming
  // of `filter_label`.
  expect(value.inbox).toEqual({
    rewardsMessageTracker: { title: 'Rewards message', slug: 'rewards-message' },
    messageTrackers: [
      { tracker: { title: 'Message', slug: 'inbox-message' }, filterLabel: 'Messages' },
      { tracker: { title: 'Rewards message', slug: 'rewards-message' }, filterLabel: 'Rewards' },
      { tracker: { title: 'Tips', slug: 'tips-message' }, filterLabel: 'Tips' },
    ],
  });
  expect(value.defaultCatCoat.name).toBe('Default cat');
  expect(value.rewards.programOverviewStory).toEqual({ slug: 'rewards-program-overview' });
});

test('a missing terms-of-use link takes its default; a missing rewards message tracker stays absent', async () => {
  editReply(({ data }) => {
    const [entry] = data.all_mobile_app_configuration.items;
    delete entry?.links?.kovara_terms_of_use;
    delete entry?.inbox?.message_tracker_rewardsConnection;
  });
  const value = await configuration().value();
  expect(value.links.kovara_terms_of_use).toEqual({ href: DEFAULT_TERMS_OF_USE_URL });
  // `in` tells a missing key from one set to undefined, which a check of the value alone would let
  // pass.
  expect('rewardsMessageTracker' in value.inbox).toBe(false);
});

test('two stories: the first presents the programme', async () => {
  // The schema asks for at least one story, so a second one is no fault; the order of the edges
  // decides.
  setConfiguration((entry) => ({
    ...entry,
    rewards: {
      program_overview_storyConnection: connection({ __typename: 'Story', slug: 'first' }, { __typename: 'Story', slug: 'second' }),
    },
  }));
  expect((await configuration().value()).rewards.programOverviewStory).toEqual({ slug: 'first' });
});

test('a milestone year whose picture the app will not load is left out; the configuration stands', async () => {
  // A milestone year as the CMS sends it, with the picture's size nested under `dimension`; the
  // converted image has it flat.
  const year = (n: number, url: string) => ({
    year: n,
    imageConnection: connection({ __typename: 'SysAsset', url, dimension: { width: 1, height: 1 } }),
  });
  setConfiguration((entry) => ({
    ...entry,
    milestones: {
      ...(entry.milestones as object),
      adoption_year: [year(1, 'http://images.example.com/1.png'), year(2, 'https://images.example.com/2.png')],
    },
  }));
  const value = await configuration().value();
  // Year 1 has an `http` address and goes, while year 2 has an `https` one and stays, now as the
  // first item.
  expect(value.milestones.adoptionYears).toEqual([
    { year: 2, image: { url: 'https://images.example.com/2.png', width: 1, height: 1 } },
  ]);
});

test('a coat picture the app will not load costs only its coat or its life stages, not the configuration', async () => {
  // Covers just the part of a raw palette that the edits below walk through.
  type Palette = {
    variations: {
      variant_slug: string;
      variant_imageConnection: Connection;
      life_stage_avatars: { headshotConnection: Connection }[];
    }[];
  };
  type Connection = { edges: { node: { url: string } }[] };
  setConfiguration((entry) => {
    const palette = (entry.default_dog_coat_paletteConnection as { edges: { node: Palette }[] }).edges[0]!.node;
    // Spoils one life stage picture of the first coat: golden is left with one life stage where
    // brown and white have two.
    palette.variations[0]!.life_stage_avatars[0]!.headshotConnection.edges[0]!.node.url = 'http://images.example.com/h.png';
    // Spoils the picture of the second coat itself, so that coat is missing from the expected
    // list.
    palette.variations[1]!.variant_imageConnection.edges[0]!.node.url = 'javascript:alert(1)';
    return entry;
  });
  const { defaultDogCoat } = await configuration().value();
  expect(defaultDogCoat.variations.map((variation) => [variation.slug, variation.lifestage_avatars.length])).toEqual([
    ['golden', 1],
    ['brown', 2],
    ['white', 2],
  ]);
});

/** The paths of the fields that failed, below the one entry. */
function failedPaths(failure: unknown): string[] {
  // Any other error, such as one from the request, stops the test here and is not taken for a
  // failed validation.
  if (!(failure instanceof z.ZodError)) throw new Error(`Not a validation error: ${String(failure)}`);
  // Each path starts with `all_mobile_app_configuration`, `items` and 0, which the slice removes.
  // What is left of a bad first adoption year is `milestones.adoption_year.0.year`.
  return failure.issues.map((issue) => issue.path.slice(3).join('.'));
}

describe('the configuration fails whole', () => {
  // Each row holds a label, an edit of the valid entry and the path expected to fail. The zero
  // year shows that a bad year is a fault, unlike a bad picture, which merely drops the year.
  test.each<[string, (entry: ContentEntry) => ContentEntry, string]>([
    [
      'a null terms-of-use link',
      (entry) => ({ ...entry, links: { ...(entry.links as object), kovara_terms_of_use: null } }),
      'links.kovara_terms_of_use',
    ],
    [
      'no programme story',
      (entry) => ({ ...entry, rewards: { program_overview_storyConnection: connection() } }),
      'rewards.program_overview_storyConnection.edges',
    ],
    [
      'a rewards message connection with no edge',
      (entry) => ({ ...entry, inbox: { ...(entry.inbox as object), message_tracker_rewardsConnection: connection() } }),
      'inbox.message_tracker_rewardsConnection.edges',
    ],
    [
      'a milestone year of 0',
      (entry) => ({
        ...entry,
        milestones: {
          ...(entry.milestones as object),
          adoption_year: [
            { year: 0, imageConnection: connection({ __typename: 'SysAsset', url: 'u', dimension: { width: 1, height: 1 } }) },
          ],
        },
      }),
      'milestones.adoption_year.0.year',
    ],
    [
      'a tracker where a group belongs',
      (entry) => ({ ...entry, conditions_tracker_groupConnection: connection(trackerNode('Walk', 'walk')) }),
      'conditions_tracker_groupConnection.edges.0.node.title',
    ],
    [
      'a journey feed item without searchable',
      (entry) => ({ ...entry, journey_feed: { trackers: [{ trackerConnection: connection(trackerNode('Walk', 'walk')) }] } }),
      'journey_feed.trackers.0.searchable',
    ],
  ])('%s', async (_label, edit, path) => {
    setConfiguration(edit);
    // `toContain` allows further issues beside the expected one, as a single edit can break
    // several fields.
    expect(failedPaths(await configuration().failure())).toContain(path);
  });

  test('with no configuration entry', async () => {
    // The schema's tuple wants exactly one item, so an empty list fails.
    testbed.control.setEntries('app', 'mobile_app_configuration', []);
    expect(await configuration().failure()).toBeInstanceOf(z.ZodError);
  });

  test('with two configuration entries', async () => {
    editReply(({ data }) => {
      const { items } = data.all_mobile_app_configuration;
      // The clone is made before the push, so the one entry becomes two, one more than the tuple
      // takes.
      items.push(...structuredClone(items));
    });
    expect(await configuration().failure()).toBeInstanceOf(z.ZodError);
  });
});

describe('useTrackerTypeCheckers', () => {
  test('classifies by the configured groups and trackers', async () => {
    const checkers = await renderContentAccessor(testbed, () => useTrackerTypeCheckers()).value();
    // A group with no items of its own. Its place in the tree has to come from the groups the
    // testbed serves, found by slug.
    const group = (slug: string) => ({
      slug,
      name: slug,
      userConfigurable: false,
      active: true,
      icon: { url: '', dimension: { width: 0, height: 0 } },
      items: [],
    });
    const tracker = (slug: string) => ({
      ...group(slug),
      items: undefined,
      species: [],
      fields: [],
      activity: { type: 'unknown' as const, data: null },
    });
    // Takes the `items` key off entirely; `tracker` merely sets it to undefined.
    const { items: _items, ...observation } = tracker('observation');
    expect(checkers.isObservationTracker(observation)).toBe(true);
    // The same slug as the line above, but on a group: the slug alone does not make an observation
    // tracker.
    expect(checkers.isObservationTracker(group('observation'))).toBe(false);
    // Counts as exercise by lying below the exercise group; the next line shows that the group
    // itself counts too.
    expect(checkers.isExerciseTracker(group('outdoor-adventures'))).toBe(true);
    expect(checkers.isExerciseTracker(group('exercise'))).toBe(true);
    expect(checkers.isRoutineTracker(group('exercise'))).toBe(false);
  });

  test('a configured group that no group list holds fails', async () => {
    // The entry is valid for the schema, so the failure comes from looking up the slug among the
    // loaded groups.
    setConfiguration((entry) => ({
      ...entry,
      training_tracker_groupConnection: connection({ __typename: 'TrackerGroup', title: 'Gone', slug: 'gone' }),
    }));
    expect(messageOf(await renderContentAccessor(testbed, () => useTrackerTypeCheckers()).failure())).toBe(
      'Tracker group not found. (trackerGroup: gone)',
    );
  });
});
