/*
 * Builds the seeded achievements and the groups that list them. A compact seed goes through
 * `achievement`, which derives the uid, title and picture paths from it and wraps its trigger,
 * while the small helpers turn slugs into reference nodes. Entries refer to trackers and to each
 * other by slug alone, so a slug changed in one place has to be changed in the triggers and groups
 * that name it.
 */
import { type ContentEntry } from '../../content';

import { connection, image, uid } from './nodes';

/**
 * The compiler checks the prefix but not the slug: `Trackers:walk` is an error, while
 * `Tracker:wlak` compiles.
 */
type TrackerItem = `${'Tracker' | 'TrackerGroup'}:${string}`;

/** Tracker and group references of a trigger, as `Tracker:<slug>` or `TrackerGroup:<slug>`. */
export const trackers = (...items: TrackerItem[]) =>
  connection(
    ...items.map((item) => {
      // Only the first two parts are used, so a slug must not contain a colon.
      // `TrackerGroup:exercise` becomes `{ __typename: 'TrackerGroup', slug: 'exercise' }`.
      const [type, slug] = item.split(':');
      return { __typename: type, slug };
    }),
  );
/**
 * References achievements by slug, in the order given. Both the groups and the triggers that wait
 * for other achievements use it, and nothing here checks that a slug has an entry.
 */
const achievementNodes = (...slugs: string[]) => connection(...slugs.map((slug) => ({ __typename: 'Achievement', slug })));
/**
 * Species 1 is the dog and 2 the cat, as the badge picture names in `achievement` show.
 */
const speciesNode = (id: 1 | 2) => connection({ __typename: 'Species', tessary_id: id });

/**
 * A shape missing from this union is a compile error in the seeds below.
 */
type BadgeType = 'arch' | 'circle' | 'diamond' | 'hexagon' | 'shield';

/**
 * What differs from one achievement to the next; the rest of the entry is derived from it in
 * `achievement`.
 */
export type AchievementSeed = {
  /**
   * Goes into the uid and the picture paths as well, so changing it moves the pictures and breaks
   * references from groups and from other achievements' triggers.
   */
  slug: string;
  /**
   * Used twice: as it stands for the name, and in the entry title, where 'Trailblazer' becomes
   * 'Achievement: Trailblazer'.
   */
  name: string;
  /**
   * Independent of the groups: `longest-walk` has the category 'Personal best' but is listed in
   * the group `on-the-move`.
   */
  category: string;
  badge: BadgeType;
  /** The species with a badge and message of their own. */
  species: { id: 1 | 2; message: string }[];
  /**
   * One trigger per seed; `achievement` puts it in a list of one, the form the entry has. Several
   * conditions have to fit inside that trigger, as the groups of `well-rounded` do.
   */
  trigger: ContentEntry;
};

/** One achievement entry with its own badge pictures. */
export function achievement(seed: AchievementSeed): ContentEntry {
  // For `first-hike`, whose seed names species 1 only, this gives the icon
  // `achievements/first-hike/icon` at 128 by 128 and a single species block with
  // `achievements/first-hike/badge-dog` at 512 by 512. A species left out of the seed gets no
  // block, so it has neither badge picture nor message here.
  return {
    system: uid('achievement', seed.slug),
    title: `Achievement: ${seed.name}`,
    slug: seed.slug,
    name: seed.name,
    category: seed.category,
    badge_type: seed.badge,
    badge_iconConnection: image(`achievements/${seed.slug}/icon`, 128, 128),
    species: seed.species.map(({ id, message }) => ({
      typeConnection: speciesNode(id),
      badge_imageConnection: image(`achievements/${seed.slug}/badge-${id === 1 ? 'dog' : 'cat'}`, 512, 512),
      message,
    })),
    triggers: [seed.trigger],
  };
}

/**
 * Triggers on a number of entries for the given trackers. `when` and the filters are passed on
 * unchanged, so null and an empty list stay distinct: `first-hike` has null for both,
 * `first-moment` has 'on-added' and `[]`. For `pest-protection` the result asks for 3 entries of
 * `Tracker:medication`, judged by 'on-activity-date-passed', with one medication filter.
 */
export const milestoneEntries = (entries: number, items: TrackerItem[], when: string | null, filters: ContentEntry[] | null) => ({
  __typename: 'AchievementTriggersMilestoneEntries',
  milestone_entries: { when, entries, entry_filters: filters, trackersConnection: trackers(...items) },
});

/**
 * Dog message first, cat message second; swapping them still compiles. `as const` keeps the ids as
 * the literals 1 and 2, since a plain `number` would not fit the species of `AchievementSeed`.
 */
const both = (dog: string, cat: string) => [
  { id: 1 as const, message: dog },
  { id: 2 as const, message: cat },
];

/** One achievement or more of every trigger kind, with both kinds of entry filter. */
export const achievementEntries: ContentEntry[] = [
  achievement({
    slug: 'first-hike',
    name: 'Trailblazer',
    category: 'Getting started',
    badge: 'circle',
    species: [{ id: 1, message: 'Your first hike together is in the journal.' }],
    // No `when`: judged when the entry is added.
    trigger: milestoneEntries(1, ['Tracker:hike'], null, null),
  }),
  achievement({
    slug: 'first-moment',
    name: 'Picture perfect',
    category: 'Getting started',
    badge: 'arch',
    species: both('A moment to remember with your dog.', 'A moment to remember with your cat.'),
    trigger: milestoneEntries(1, ['Tracker:moment'], 'on-added', []),
  }),
  achievement({
    slug: 'pest-protection',
    name: 'Pest patrol',
    category: 'Health',
    badge: 'shield',
    species: both('Three months of flea and tick protection.', 'Three months of flea and tick protection.'),
    trigger: milestoneEntries(3, ['Tracker:medication'], 'on-activity-date-passed', [
      {
        __typename: 'AchievementTriggersMilestoneEntriesBlockEntryFiltersMedication',
        medication: { pest_prevention: 'yes' },
      },
    ]),
  }),
  achievement({
    slug: 'brisk-walker',
    name: 'Brisk walker',
    category: 'On the move',
    badge: 'hexagon',
    species: [{ id: 1, message: 'Five brisk walks: that is a good pace.' }],
    trigger: milestoneEntries(5, ['Tracker:walk'], 'on-added', [
      {
        __typename: 'AchievementTriggersMilestoneEntriesBlockEntryFiltersStringField',
        string_field: { tracker_field_slug: 'pace', operator: 'equals', value: ['brisk', 'jog'] },
      },
    ]),
  }),
  achievement({
    slug: 'ten-walks',
    name: 'Out and about',
    category: 'On the move',
    badge: 'circle',
    species: [{ id: 1, message: 'Ten outings in the journal.' }],
    trigger: milestoneEntries(10, ['TrackerGroup:exercise'], 'on-added', []),
  }),
  achievement({
    slug: 'first-stretch',
    name: 'First stretch',
    category: 'Distance',
    badge: 'diamond',
    species: [{ id: 1, message: 'Three hundred metres walked together.' }],
    trigger: {
      __typename: 'AchievementTriggersAccumulatedValue',
      accumulated_value: {
        field_slug: 'distance',
        units: 'meters',
        threshold: 300,
        trackersConnection: trackers('Tracker:walk', 'TrackerGroup:outdoor-adventures'),
      },
    },
  }),
  achievement({
    slug: 'longest-walk',
    name: 'Going the distance',
    category: 'Personal best',
    badge: 'arch',
    species: [{ id: 1, message: 'A new longest walk.' }],
    trigger: {
      __typename: 'AchievementTriggersPersonalRecordTop',
      personal_record_top: { field_slug: 'distance', units: 'meters', trackersConnection: trackers('Tracker:walk') },
    },
  }),
  achievement({
    slug: 'longest-swim',
    name: 'Making a splash',
    category: 'Personal best',
    badge: 'hexagon',
    species: [{ id: 1, message: 'A new longest swim.' }],
    trigger: {
      __typename: 'AchievementTriggersPersonalRecordTop',
      personal_record_top: { field_slug: 'duration', units: 'seconds', trackersConnection: trackers('Tracker:swim') },
    },
  }),
  achievement({
    slug: 'three-day-streak',
    name: 'Three-day streak',
    category: 'On the move',
    badge: 'shield',
    species: both('Out three days in a row.', 'Active three days in a row.'),
    trigger: {
      __typename: 'AchievementTriggersStreakDays',
      streak_days: { days: 3, trackersConnection: trackers('TrackerGroup:exercise', 'TrackerGroup:activity') },
    },
  }),
  achievement({
    slug: 'well-rounded',
    name: 'Well rounded',
    category: 'Getting started',
    badge: 'diamond',
    species: both('Walks, baths and training: a bit of everything.', 'Play, grooming and training: a bit of everything.'),
    trigger: {
      __typename: 'AchievementTriggersMilestoneEntriesByGroup',
      milestone_entries_by_group: {
        groups: [
          { trackersConnection: trackers('Tracker:walk', 'Tracker:play'), entries: 3 },
          { trackersConnection: trackers('Tracker:bath', 'Tracker:nail-trim'), entries: 1 },
          { trackersConnection: trackers('Tracker:training-session'), entries: 2 },
        ],
      },
    },
  }),
  achievement({
    slug: 'all-rounder',
    name: 'All-rounder',
    category: 'Getting started',
    badge: 'shield',
    species: both('Every starter badge earned.', 'Every starter badge earned.'),
    trigger: {
      __typename: 'AchievementTriggersAchievementsCompleted',
      achievements_completed: {
        instructions: '<p>Earn <strong>Picture perfect</strong>, <strong>Well rounded</strong> and <strong>Trailblazer</strong>.</p>',
        completed_message: '<p>You earned every starter badge. <em>Well done!</em></p>',
        achievementsConnection: achievementNodes('first-moment', 'well-rounded', 'first-hike'),
      },
    },
  }),
  // In no group: shown as a card of the list, never as a popup.
  achievement({
    slug: 'personal-bests',
    name: 'Record breaker',
    category: 'Personal best',
    badge: 'hexagon',
    species: both('A record on land and in the water.', 'A record on land and in the water.'),
    trigger: {
      __typename: 'AchievementTriggersAchievementsCompleted',
      achievements_completed: {
        instructions:
          '<p>Set a new <strong>longest walk</strong> and a new <strong>longest swim</strong>. <a href="app://journey">See your journal</a></p>',
        completed_message: '<p>Both records broken. <em>Impressive!</em></p>',
        achievementsConnection: achievementNodes('longest-walk', 'longest-swim'),
      },
    },
  }),
];

/**
 * The slug names both the group and its picture, so `on-the-move` gets
 * `achievement-groups/on-the-move`. The achievements keep the order of the list passed in. Being
 * in a group is optional for an achievement: `personal-bests` is named by none of the groups
 * below.
 */
export function achievementGroup(slug: string, title: string, achievements: string[]): ContentEntry {
  return {
    system: uid('achievement_group', slug),
    title,
    slug,
    iconConnection: image(`achievement-groups/${slug}`, 128, 128),
    achievementsConnection: achievementNodes(...achievements),
  };
}

/** The groups that the app configuration orders. */
export const achievementGroupEntries: ContentEntry[] = [
  achievementGroup('getting-started', 'Getting started', [
    'first-hike',
    'first-moment',
    'pest-protection',
    'well-rounded',
    'all-rounder',
  ]),
  achievementGroup('on-the-move', 'On the move', [
    'ten-walks',
    'brisk-walker',
    'three-day-streak',
    'first-stretch',
    'longest-walk',
    'longest-swim',
  ]),
];
