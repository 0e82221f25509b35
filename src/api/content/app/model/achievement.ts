/*
 * Validates raw achievement entries and converts them into the model the app reads. The schemas
 * describe the CMS shape, with connections and tagged trigger blocks, and the inferred fragment
 * types carry that shape into the converters. convertAchievementSchemaTypeToModelType is the way
 * in: it fills the species record, flattens connections and passes the first trigger block to
 * convertTrigger, which in turn uses convertEntryFilter. The converters rely on the minimum counts
 * checked by the schema, so an entry has to be parsed before it is converted.
 */
import { z } from 'zod';

import {
  connectionSchema,
  connectionWithTotalCountSchema,
  firstNode,
  nodesOf,
  type TrackerReference,
  trackerReferencesOf,
} from '@/api/content/shared/connection';
import { SPECIES_ID } from '@/api/content/shared/species';
import { mayBeNull, number, oneOf, positiveNumber, taggedUnion, text } from '@/api/content/shared/validation';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import { AssetFragmentSchema, convertAssetSchemaTypeToModelType, type Asset } from './asset';

/**
 * For the triggers that accept single trackers and no groups: personal records and milestones by
 * group.
 */
const trackerNode = z.object({ __typename: z.literal('Tracker'), slug: text });
const trackerOrGroupNode = z.object({ __typename: z.enum(['TrackerGroup', 'Tracker']), slug: text });
/**
 * The total count is required along with the nodes because the model keeps both.
 */
const trackersOrGroups = connectionWithTotalCountSchema(trackerOrGroupNode, 'atLeastOne');

const medicationFilterSchema = z.object({
  __typename: z.literal('AchievementTriggersMilestoneEntriesBlockEntryFiltersMedication'),
  medication: z.object({ pest_prevention: mayBeNull(oneOf(['yes', 'no'])) }),
});

/**
 * `operator` is checked but not carried into the model, since "equals" is the one accepted value.
 * A second operator would need a model field as well, or readers could not tell the two apart.
 */
const stringFieldFilterSchema = z.object({
  __typename: z.literal('AchievementTriggersMilestoneEntriesBlockEntryFiltersStringField'),
  string_field: z.object({
    tracker_field_slug: text,
    operator: oneOf(['equals']),
    value: z.array(text).min(1),
  }),
});

/**
 * Each block pairs a __typename with a payload field of its own. convertTrigger tells blocks apart
 * by that payload field, so a new kind of trigger needs a schema here, a member in
 * AchievementTrigger and a branch there.
 */
const triggerSchema = taggedUnion([
  z.object({
    __typename: z.literal('AchievementTriggersPersonalRecordTop'),
    personal_record_top: z.object({
      field_slug: text,
      units: oneOf(['meters', 'seconds']),
      trackersConnection: connectionSchema(trackerNode, 'atLeastOne'),
    }),
  }),
  z.object({
    __typename: z.literal('AchievementTriggersAccumulatedValue'),
    accumulated_value: z.object({
      field_slug: text,
      units: oneOf(['meters']),
      threshold: positiveNumber,
      trackersConnection: trackersOrGroups,
    }),
  }),
  z.object({
    __typename: z.literal('AchievementTriggersMilestoneEntries'),
    milestone_entries: z.object({
      // Null stands for the default; a missing field is a fault.
      when: mayBeNull(oneOf(['on-added', 'on-activity-date-passed'])),
      entries: number,
      entry_filters: mayBeNull(z.array(taggedUnion([medicationFilterSchema, stringFieldFilterSchema]))),
      trackersConnection: trackersOrGroups,
    }),
  }),
  z.object({
    __typename: z.literal('AchievementTriggersStreakDays'),
    streak_days: z.object({ days: number, trackersConnection: trackersOrGroups }),
  }),
  z.object({
    __typename: z.literal('AchievementTriggersAchievementsCompleted'),
    achievements_completed: z.object({
      instructions: text,
      completed_message: text,
      achievementsConnection: connectionWithTotalCountSchema(z.object({ slug: text }), 'atLeastOne'),
    }),
  }),
  z.object({
    __typename: z.literal('AchievementTriggersMilestoneEntriesByGroup'),
    milestone_entries_by_group: z.object({
      groups: z
        .array(z.object({ trackersConnection: connectionWithTotalCountSchema(trackerNode, 'atLeastOne'), entries: number }))
        .min(1),
    }),
  }),
]);

/**
 * One raw achievement entry. Every reader judges the achievement by its trigger, so an entry
 * without a trigger block is invalid; so is a species element that names no species.
 */
export const AchievementFragmentSchema = z.object({
  title: text,
  slug: text,
  name: text,
  category: text,
  badge_type: oneOf(['arch', 'circle', 'diamond', 'hexagon', 'shield']),
  badge_iconConnection: connectionSchema(AssetFragmentSchema, 'atLeastOne'),
  species: z
    .array(
      z.object({
        typeConnection: connectionSchema(z.object({ tessary_id: z.enum(SPECIES_ID) }), 'atLeastOne'),
        badge_imageConnection: connectionSchema(AssetFragmentSchema, 'exactlyOne'),
        message: text,
      }),
    )
    .min(1),
  triggers: z.array(triggerSchema).min(1),
});

export type AchievementFragment = z.infer<typeof AchievementFragmentSchema>;
type TriggerFragment = z.infer<typeof triggerSchema>;
/**
 * Names the same two schemas as the union inside `milestone_entries`; the two lists have to be
 * changed together.
 */
type EntryFilterFragment = z.infer<typeof medicationFilterSchema> | z.infer<typeof stringFieldFilterSchema>;

/**
 * `pestPrevention` has three states: true for "yes", false for "no", and null where the entry
 * holds null.
 */
export type AchievementEntryFilter =
  { type: 'medication'; pestPrevention: boolean | null } | { type: 'stringField'; tracker_field_slug: string; value: string[] };

export type AchievementTrigger =
  | { type: 'personal_record_top'; field_slug: string; units: 'meters' | 'seconds'; tracker: TrackerReference }
  | {
      type: 'accumulated_value';
      field_slug: string;
      units: 'meters';
      threshold: number;
      /**
       * The count reported by the connection, kept apart from `trackers` because a reply may hold
       * fewer nodes than the connection has.
       */
      totalTrackers: number;
      trackers: TrackerReference[];
    }
  | {
      type: 'milestone_entries';
      entries: number;
      /**
       * A null in the entry has already become "on-added" here.
       */
      when: 'on-added' | 'on-activity-date-passed';
      totalTrackers: number;
      trackers: TrackerReference[];
      /**
       * Empty when the entry has null or an empty list of filters.
       */
      entryFilters: AchievementEntryFilter[];
    }
  | { type: 'streak_days'; days: number; totalTrackers: number; trackers: TrackerReference[] }
  | {
      type: 'achievements_completed';
      /** HTML, for the kit's HTML view (which filters it). */
      instructions: string;
      /** HTML, for the kit's HTML view (which filters it). */
      completed_message: string;
      totalAchievements: number;
      achievements: string[];
    }
  | {
      type: 'milestone_entries_by_group';
      /**
       * Each group has its own number of entries and its own trackers; nothing is summed across
       * groups.
       */
      groups: { entries: number; totalTrackers: number; trackers: TrackerReference[] }[];
    };

export type AchievementTriggerType = AchievementTrigger['type'];

/** The badge and message of one species; null for a species the achievement has none for. */
export type AchievementSpecies = { badge: Asset; message: string } | null;

export type Achievement = {
  /** The CMS entry title (analytics). */
  title: string;
  /** The identity; progress entries name the achievement by it. */
  slug: string;
  name: string;
  /** The heading of the achievement popup. */
  category: string;
  badgeType: 'arch' | 'circle' | 'diamond' | 'hexagon' | 'shield';
  badgeIcon: Asset;
  /**
   * Both species keys are present, so a lookup gives null and not undefined when there is no
   * badge.
   */
  species: Record<SPECIES_ID, AchievementSpecies>;
  /**
   * Made from the first trigger block; further blocks of the entry are validated but not kept.
   */
  trigger: AchievementTrigger;
};

function convertEntryFilter(filter: EntryFilterFragment): AchievementEntryFilter {
  switch (filter.__typename) {
    case 'AchievementTriggersMilestoneEntriesBlockEntryFiltersMedication': {
      const pest = filter.medication.pest_prevention;
      // Null is tested first because comparing it with "yes" would turn it into false, the same as
      // an explicit "no".
      return { type: 'medication', pestPrevention: pest === null ? null : pest === 'yes' };
    }
    case 'AchievementTriggersMilestoneEntriesBlockEntryFiltersStringField':
      return { type: 'stringField', tracker_field_slug: filter.string_field.tracker_field_slug, value: filter.string_field.value };
    default:
      // `satisfies never` stops compilation when a filter type is added without a case; the throw
      // covers a value that gets past the types.
      throw new UnhandledSwitchCaseError(filter satisfies never);
  }
}

/**
 * Finds the kind of block by which payload field it has, and the `in` test also narrows the type.
 * Whole key names are compared, so a `milestone_entries_by_group` block does not match the
 * `milestone_entries` branch.
 */
function convertTrigger(block: TriggerFragment): AchievementTrigger {
  if ('personal_record_top' in block) {
    const { field_slug, units, trackersConnection } = block.personal_record_top;
    // The schema allows several trackers, but the first is the one kept: a connection of walk and
    // run gives walk.
    const [tracker] = trackerReferencesOf(trackersConnection);
    // The schema's "atLeastOne" rule is not visible in the array type, so this check also narrows
    // `tracker` for the return.
    if (!tracker) throw new Error('The personal record trigger names no tracker.');
    return { type: 'personal_record_top', field_slug, units, tracker };
  }
  if ('accumulated_value' in block) {
    const { field_slug, units, threshold, trackersConnection } = block.accumulated_value;
    return {
      type: 'accumulated_value',
      field_slug,
      units,
      threshold,
      totalTrackers: trackersConnection.totalCount,
      trackers: trackerReferencesOf(trackersConnection),
    };
  }
  if ('milestone_entries' in block) {
    // Null `when` and null `entry_filters` are replaced by "on-added" and an empty list, so
    // readers of the model need no null checks for them.
    const { when, entries, entry_filters, trackersConnection } = block.milestone_entries;
    return {
      type: 'milestone_entries',
      entries,
      when: when ?? 'on-added',
      totalTrackers: trackersConnection.totalCount,
      trackers: trackerReferencesOf(trackersConnection),
      entryFilters: (entry_filters ?? []).map(convertEntryFilter),
    };
  }
  if ('streak_days' in block) {
    const { days, trackersConnection } = block.streak_days;
    return {
      type: 'streak_days',
      days,
      totalTrackers: trackersConnection.totalCount,
      trackers: trackerReferencesOf(trackersConnection),
    };
  }
  if ('achievements_completed' in block) {
    // The linked achievements are reduced to their slugs, the identity used throughout the model,
    // while the total is taken from the connection and not from the length of that list.
    const { instructions, completed_message, achievementsConnection } = block.achievements_completed;
    return {
      type: 'achievements_completed',
      instructions,
      completed_message,
      totalAchievements: achievementsConnection.totalCount,
      achievements: nodesOf(achievementsConnection).map((node) => node.slug),
    };
  }
  if ('milestone_entries_by_group' in block) {
    return {
      type: 'milestone_entries_by_group',
      groups: block.milestone_entries_by_group.groups.map(({ entries, trackersConnection }) => ({
        entries,
        totalTrackers: trackersConnection.totalCount,
        trackers: trackerReferencesOf(trackersConnection),
      })),
    };
  }
  // Reached by no known block; adding a schema to the union without a branch above makes this line
  // fail to compile.
  throw new UnhandledSwitchCaseError(block satisfies never);
}

export function convertAchievementSchemaTypeToModelType(entry: AchievementFragment): Achievement {
  // Starting with null for both species keeps the record complete when the entry covers just one
  // of them.
  const species: Record<SPECIES_ID, AchievementSpecies> = { [SPECIES_ID.DOG]: null, [SPECIES_ID.CAT]: null };
  // A later element for the same species replaces an earlier one.
  for (const element of entry.species) {
    // `typeConnection` may hold several types, but the first one decides: an element linked to dog
    // and then cat fills the dog slot and leaves cat as it was.
    species[firstNode(element.typeConnection).tessary_id] = {
      badge: convertAssetSchemaTypeToModelType(firstNode(element.badge_imageConnection)),
      message: element.message,
    };
  }
  // With blocks A and B, A becomes the trigger. The check after it narrows the type, because the
  // schema's minimum of one is not part of the array type.
  const [trigger] = entry.triggers;
  if (!trigger) throw new Error('The achievement has no trigger.');
  return {
    title: entry.title,
    slug: entry.slug,
    name: entry.name,
    category: entry.category,
    badgeType: entry.badge_type,
    badgeIcon: convertAssetSchemaTypeToModelType(firstNode(entry.badge_iconConnection)),
    species,
    trigger: convertTrigger(trigger),
  };
}
