/*
 * Turns the raw reply of the `GetAppConfiguration` query into the camelCase record the app reads.
 * Data passes through two steps: the zod schema checks the whole reply, filling in defaults and
 * dropping unusable year pictures, and the converter then unwraps the CMS connections and renames
 * the fields. The converter does no checking of its own, so it must be given the schema's output;
 * `parseAppConfiguration` runs both in that order. A field added to the configuration needs a
 * place in the schema, the `AppConfiguration` type and the converter.
 */
import { z } from 'zod';

import { connectionSchema, firstNode, nodesOf, type TrackerReference } from '@/api/content/shared/connection';
import { isImageUrl } from '@/api/content/shared/contentstackImageTransform';
import { positiveNumber, text } from '@/api/content/shared/validation';

import { AssetNodeSchema, convertAssetSchemaTypeToModelType, type Asset } from '../model/asset';
import { CoatPaletteFragmentSchema, convertCoatPaletteSchemaTypeToModelType, type CoatPalette } from '../model/coatPalette';

// Public pages of the maker that stand in for links an editor left out.
export const DEFAULT_NOTICE_OF_FINANCIAL_INCENTIVES_URL = 'https://www.kovara.com/legal/notice-of-financial-incentive';
export const DEFAULT_TERMS_OF_USE_URL = 'https://www.kovara.com/legal/terms-of-use';

/**
 * zod drops keys the object does not name, so `href` is all that is left of a link after parsing.
 */
const link = z.object({ href: text });

/**
 * The converter hands this object on as it is, so the CMS names here are also the names readers
 * use. A link without a default is required: leaving it out fails the configuration.
 */
const linksSchema = z.object({
  kovara_license_agreement: link,
  kovara_privacy_policy: link,
  // Only a missing link takes its default; a null one fails the configuration.
  kovara_notice_of_financial_incentives: link.default({ href: DEFAULT_NOTICE_OF_FINANCIAL_INCENTIVES_URL }),
  kovara_terms_of_use: link.default({ href: DEFAULT_TERMS_OF_USE_URL }),
  kovara_pawlume_terms_and_conditions: link,
  kovara_pawlume_blog: link,
  kovara_pawlume_contact: link,
});

/** Exactly one referenced tracker (or group), with its title and slug. */
const namedTracker = connectionSchema(z.object({ title: text, slug: text }), 'exactlyOne');
/** Exactly one referenced tracker or group, told apart by `__typename`. */
const trackerChoice = connectionSchema(z.object({ __typename: z.enum(['TrackerGroup', 'Tracker']), slug: text }), 'exactlyOne');
/**
 * Asks for the slug alone, so a milestone tracker that comes without a title still passes.
 */
const trackerSlug = connectionSchema(z.object({ slug: text }), 'exactlyOne');
/**
 * An empty list fails, while two or more stories pass and the converter takes the first.
 */
const stories = connectionSchema(z.object({ slug: text }), 'atLeastOne');
// A year whose picture the app will not load is left out (its tiles draw without one); the rest of the
// configuration stands.
const yearImages = z
  .array(z.object({ year: positiveNumber, imageConnection: connectionSchema(AssetNodeSchema, 'exactlyOne') }))
  .transform((list) => list.filter(({ imageConnection }) => isImageUrl(firstNode(imageConnection).url)));
/**
 * The palette is checked here in its raw form; its own converter shapes it afterwards.
 */
const coatPalette = connectionSchema(CoatPaletteFragmentSchema, 'exactlyOne');

/**
 * One configuration entry as the CMS sends it. A fault in one field fails the entry, and with it
 * the reply. The exceptions are the two links with defaults, the year lists that drop entries, and
 * `message_tracker_rewardsConnection`, which may be missing but, when sent, must hold exactly one
 * tracker. `group_orderConnection` asks for no particular number of nodes.
 */
const appConfigurationSchema = z.object({
  links: linksSchema,
  journey_feed: z.object({ trackers: z.array(z.object({ trackerConnection: trackerChoice, searchable: z.boolean() })) }),
  journey_activity_menu: z.object({ default_trackers: z.array(z.object({ tracker_or_tracker_groupConnection: trackerChoice })) }),
  conditions_tracker_groupConnection: namedTracker,
  routines_tracker_groupConnection: namedTracker,
  exercise_tracker_groupConnection: namedTracker,
  activity_tracker_groupConnection: namedTracker,
  grooming_tracker_groupConnection: namedTracker,
  training_tracker_groupConnection: namedTracker,
  observation_trackerConnection: namedTracker,
  moment_trackerConnection: namedTracker,
  milestones: z.object({
    pet_added_milestone_trackerConnection: trackerSlug,
    adoption_day_milestone_trackerConnection: trackerSlug,
    birthday_milestone_trackerConnection: trackerSlug,
    adoption_year: yearImages,
    birthday_year_dog: yearImages,
    birthday_year_cat: yearImages,
  }),
  pet_profile: z.object({
    appointment_trackerConnection: namedTracker,
    medication_trackerConnection: namedTracker,
    condition_trackerConnection: namedTracker,
    vaccine_trackerConnection: namedTracker,
    record_trackerConnection: namedTracker,
    nutrition_trackerConnection: namedTracker,
    vet_view_trackerConnection: namedTracker,
  }),
  default_dog_coat_paletteConnection: coatPalette,
  default_cat_coat_paletteConnection: coatPalette,
  achievements: z.object({ trackerConnection: namedTracker, group_orderConnection: connectionSchema(z.object({ slug: text })) }),
  inbox: z.object({
    message_tracker_rewardsConnection: namedTracker.optional(),
    message_trackers: z.array(z.object({ trackerConnection: namedTracker, filter_label: text })),
  }),
  rewards: z.object({ program_overview_storyConnection: stories }),
  onboarding: z.object({ app_overview_storyConnection: stories }),
});

/** The data of a `GetAppConfiguration` reply: exactly one configuration entry. */
export const GetAppConfigurationQuerySchema = z.object({
  all_mobile_app_configuration: z.object({ items: z.tuple([appConfigurationSchema]) }),
});

/**
 * The type after parsing, not the one on the wire: defaulted links are present and the year lists
 * are already filtered.
 */
export type GetAppConfigurationQuery = z.infer<typeof GetAppConfigurationQuerySchema>;
/**
 * Lets `AppConfiguration` take the type of its links from the schema, so the two cannot drift
 * apart.
 */
type AppConfigurationFragment = z.infer<typeof appConfigurationSchema>;

/**
 * Used for trackers and tracker groups alike; which of the two it is follows from the field that
 * holds it.
 */
export type NamedTracker = { title: string; slug: string };
/**
 * `year` is positive, as the schema refuses 0.
 */
export type MilestoneYearImage = { year: number; image: Asset };

/**
 * What the app reads. Apart from `links`, the names are the app's own and the connections are
 * unwrapped to plain values.
 */
export type AppConfiguration = {
  /** The validated links with their CMS names, defaults filled in. */
  links: AppConfigurationFragment['links'];
  /**
   * Items keep the order of the CMS list. `tracker.type` says whether the slug belongs to a group
   * or to a single tracker.
   */
  journeyFeed: { trackers: { searchable: boolean; tracker: TrackerReference }[] };
  journeyActivityMenu: { defaultItems: { tracker: TrackerReference }[] };
  conditionsTrackerGroup: NamedTracker;
  routinesTrackerGroup: NamedTracker;
  exerciseTrackerGroup: NamedTracker;
  activityTrackerGroup: NamedTracker;
  groomingTrackerGroup: NamedTracker;
  trainingTrackerGroup: NamedTracker;
  observationTracker: NamedTracker;
  momentTracker: NamedTracker;
  /**
   * The three trackers here are bare slugs, unlike the title and slug pairs elsewhere in this
   * type.
   */
  milestones: {
    petAddedMilestoneTracker: string;
    adoptionDayMilestoneTracker: string;
    birthdayMilestoneTracker: string;
    /**
     * Find a picture by its `year`, not by its index: entries can be dropped, and the list is
     * neither sorted nor cleared of duplicates here. If year 1 is dropped, year 2 sits at index 0.
     */
    adoptionYears: MilestoneYearImage[];
    dogBirthdayYears: MilestoneYearImage[];
    catBirthdayYears: MilestoneYearImage[];
  };
  petProfile: {
    appointmentTracker: NamedTracker;
    medicationTracker: NamedTracker;
    conditionTracker: NamedTracker;
    vaccineTracker: NamedTracker;
    recordTracker: NamedTracker;
    nutritionTracker: NamedTracker;
    vetViewTracker: NamedTracker;
  };
  defaultDogCoat: CoatPalette;
  defaultCatCoat: CoatPalette;
  /**
   * Slugs in the order of the CMS connection; that order is the information this field carries.
   */
  achievements: { tracker: NamedTracker; groupOrder: string[] };
  inbox: {
    /**
     * The key is absent, not set to undefined, when the CMS sends no such tracker.
     */
    rewardsMessageTracker?: NamedTracker;
    messageTrackers: { tracker: NamedTracker; filterLabel: string }[];
  };
  /**
   * One story, although the CMS field may list several.
   */
  rewards: { programOverviewStory: { slug: string } };
  onboarding: { appOverviewStory: { slug: string } };
};

/**
 * Copies the two fields out of the single node, which the `exactlyOne` rule of the schema
 * guarantees.
 */
function named(connection: z.infer<typeof namedTracker>): NamedTracker {
  const { title, slug } = firstNode(connection);
  return { title, slug };
}

/**
 * Turns the GraphQL type name into the `type` of the reference: `{ __typename: 'TrackerGroup',
 * slug: 'exercise' }` becomes `{ type: 'TrackerGroup', slug: 'exercise' }`. The schema limits the
 * name to the two known types.
 */
function reference(connection: z.infer<typeof trackerChoice>): TrackerReference {
  const node = firstNode(connection);
  return { type: node.__typename, slug: node.slug };
}

/**
 * Needs no picture check, since the schema has already filtered the list it receives.
 */
function years(list: z.infer<typeof yearImages>): MilestoneYearImage[] {
  return list.map(({ year, imageConnection }) => ({ year, image: convertAssetSchemaTypeToModelType(firstNode(imageConnection)) }));
}

/**
 * Expects data that has passed `GetAppConfigurationQuerySchema`. The nodes it unwraps are there
 * because the schema demanded them.
 */
export function convertGetAppConfigurationSchemaTypeToModelType(data: GetAppConfigurationQuery): AppConfiguration {
  // The schema's one-element tuple makes `entry` certain, so no undefined check is needed.
  const [entry] = data.all_mobile_app_configuration.items;
  const { milestones, pet_profile: petProfile, inbox } = entry;
  // Undefined when the reply leaves the field out; the conditional spread below then adds no key
  // for it.
  const rewardsMessageTracker = inbox.message_tracker_rewardsConnection;
  // In the journey feed, `...rest` carries over what the schema keeps beside the connection, today
  // just `searchable`. A field added to that item's schema would reach the result under its CMS
  // name.
  return {
    links: entry.links,
    journeyFeed: {
      trackers: entry.journey_feed.trackers.map(({ trackerConnection, ...rest }) => ({
        ...rest,
        tracker: reference(trackerConnection),
      })),
    },
    journeyActivityMenu: {
      defaultItems: entry.journey_activity_menu.default_trackers.map((item) => ({
        tracker: reference(item.tracker_or_tracker_groupConnection),
      })),
    },
    conditionsTrackerGroup: named(entry.conditions_tracker_groupConnection),
    routinesTrackerGroup: named(entry.routines_tracker_groupConnection),
    exerciseTrackerGroup: named(entry.exercise_tracker_groupConnection),
    activityTrackerGroup: named(entry.activity_tracker_groupConnection),
    groomingTrackerGroup: named(entry.grooming_tracker_groupConnection),
    trainingTrackerGroup: named(entry.training_tracker_groupConnection),
    observationTracker: named(entry.observation_trackerConnection),
    momentTracker: named(entry.moment_trackerConnection),
    milestones: {
      petAddedMilestoneTracker: firstNode(milestones.pet_added_milestone_trackerConnection).slug,
      adoptionDayMilestoneTracker: firstNode(milestones.adoption_day_milestone_trackerConnection).slug,
      birthdayMilestoneTracker: firstNode(milestones.birthday_milestone_trackerConnection).slug,
      adoptionYears: years(milestones.adoption_year),
      dogBirthdayYears: years(milestones.birthday_year_dog),
      catBirthdayYears: years(milestones.birthday_year_cat),
    },
    petProfile: {
      appointmentTracker: named(petProfile.appointment_trackerConnection),
      medicationTracker: named(petProfile.medication_trackerConnection),
      conditionTracker: named(petProfile.condition_trackerConnection),
      vaccineTracker: named(petProfile.vaccine_trackerConnection),
      recordTracker: named(petProfile.record_trackerConnection),
      nutritionTracker: named(petProfile.nutrition_trackerConnection),
      vetViewTracker: named(petProfile.vet_view_trackerConnection),
    },
    defaultDogCoat: convertCoatPaletteSchemaTypeToModelType(firstNode(entry.default_dog_coat_paletteConnection)),
    defaultCatCoat: convertCoatPaletteSchemaTypeToModelType(firstNode(entry.default_cat_coat_paletteConnection)),
    achievements: {
      tracker: named(entry.achievements.trackerConnection),
      groupOrder: nodesOf(entry.achievements.group_orderConnection).map((node) => node.slug),
    },
    inbox: {
      ...(rewardsMessageTracker ? { rewardsMessageTracker: named(rewardsMessageTracker) } : {}),
      messageTrackers: inbox.message_trackers.map(({ trackerConnection, filter_label }) => ({
        tracker: named(trackerConnection),
        filterLabel: filter_label,
      })),
    },
    rewards: { programOverviewStory: { slug: firstNode(entry.rewards.program_overview_storyConnection).slug } },
    onboarding: { appOverviewStory: { slug: firstNode(entry.onboarding.app_overview_storyConnection).slug } },
  };
}

/** Validates the reply's data whole, throwing the validator's error on any fault, and converts it. */
export function parseAppConfiguration(data: unknown): AppConfiguration {
  // `parse` returns a new value with defaults and filters applied, and the converter must get that
  // value instead of the raw `data`.
  return convertGetAppConfigurationSchemaTypeToModelType(GetAppConfigurationQuerySchema.parse(data));
}
