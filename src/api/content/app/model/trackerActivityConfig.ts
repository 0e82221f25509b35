/*
 * Validates a tracker's raw activity configuration with zod and turns the result into the model
 * type its readers take. `TrackerActivityConfigSchema` first settles which kind a value is and
 * then applies the one schema for that `type`; `convertTrackerActivityConfigSchemaTypeToModelType`
 * expects that parsed output, not raw data. For the "default" kind the schemas nest: a capture
 * flow holds screens, and a modular screen holds modules. Conversion then fills in the triggers
 * that lead from one screen to the next, so readers find one on each screen. Most other kinds pass
 * through as parsed.
 */
import { z } from 'zod';

import { number, text } from '@/api/content/shared/validation';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import {
  AchievementActivitySchema,
  AppointmentActivitySchema,
  ConditionActivitySchema,
  convertConditionActivity,
  InboxMessageActivitySchema,
  MedicationActivitySchema,
  NutritionActivitySchema,
  RecordActivitySchema,
  VaccinationActivitySchema,
  VetViewActivitySchema,
  type AchievementActivity,
  type AppointmentActivity,
  type ConditionActivity,
  type InboxMessageActivity,
  type MedicationActivity,
  type NutritionActivity,
  type RecordActivity,
  type VaccinationActivity,
  type VetViewActivity,
} from './trackerActivityKinds';
import { TrackerActivityViewSchema, type TrackerActivityView } from './trackerActivityView';

/**
 * These values serve twice: `activityTypes` decides from them which raw values count as a known
 * kind, and the discriminated union below picks a schema by them. A value added here without a
 * schema in that union would pass the first step and then fail validation, taking its tracker with
 * it, instead of becoming "unknown".
 */
export const TRACKER_ACTIVITY_TYPE = {
  UNKNOWN: 'unknown',
  APPOINTMENT: 'appointment',
  CONDITION: 'condition',
  MEDICATION: 'medication',
  ACHIEVEMENT: 'achievement',
  NUTRITION: 'nutrition',
  RECORD: 'record',
  VACCINATION: 'vaccination',
  VET_VIEW: 'vet-view',
  INBOX_MESSAGE: 'inbox-message',
  DEFAULT: 'default',
} as const;
export type TRACKER_ACTIVITY_TYPE = (typeof TRACKER_ACTIVITY_TYPE)[keyof typeof TRACKER_ACTIVITY_TYPE];

/**
 * Each value needs an entry in `ModuleTypeToModuleSchemaMap`: the types below index the map with
 * this union, so a value without a schema there does not compile.
 */
export const TrackerActivityModuleType = {
  DATE: 'date',
  MEDIA: 'media',
  MEDIA_AND_NOTES: 'media-and-notes',
  NOTES: 'notes',
  TAG_SLIDER: 'tag-slider',
  TRIP: 'trip',
  SELECT: 'select',
  SLIDER: 'slider',
  PET_SELECT: 'pet-select',
  TAG_CLOUD: 'tag-cloud',
} as const;
export type TrackerActivityModuleType = (typeof TrackerActivityModuleType)[keyof typeof TrackerActivityModuleType];

export const TrackerActivityScreenType = {
  LIVE_TRIP_RECORDER: 'live-trip-recorder',
  MODULAR: 'modular',
} as const;
export type TrackerActivityScreenType = (typeof TrackerActivityScreenType)[keyof typeof TrackerActivityScreenType];

/**
 * Where a trigger may stand differs by kind: "choose-screen", "camera" and "condition" can only
 * start a flow, "screen" can start one or follow a screen, and "end" is accepted from the
 * configuration only after a screen.
 */
export const TrackerScreenTriggerType = {
  SCREEN: 'screen',
  CHOOSE_SCREEN: 'choose-screen',
  CAMERA: 'camera',
  CONDITION: 'condition',
  END: 'end',
} as const;
export type TrackerScreenTriggerType = (typeof TrackerScreenTriggerType)[keyof typeof TrackerScreenTriggerType];

/**
 * Typed as a set of `unknown` so that `has` takes a raw `type` of whatever kind without a cast. It
 * includes "unknown" itself, so a value already shaped as `{ type: 'unknown', data: 5 }` is passed
 * on as it is and not wrapped a second time.
 */
const activityTypes = new Set<unknown>(Object.values(TRACKER_ACTIVITY_TYPE));

const optionalText = text.optional();
const optionalBoolean = z.boolean().optional();
/**
 * An absent flag comes out as `false`, so readers get a plain boolean. With `optionalBoolean` an
 * absent flag stays absent. Null is refused by both.
 */
const defaultFalse = z.boolean().default(false);

const moduleBase = { slug: text };

/** The validation schema of each module type. */
export const ModuleTypeToModuleSchemaMap = {
  [TrackerActivityModuleType.DATE]: z.object({
    type: z.literal(TrackerActivityModuleType.DATE),
    ...moduleBase,
    field: z.literal('$date'),
    readonly: optionalBoolean,
  }),
  [TrackerActivityModuleType.MEDIA]: z.object({
    type: z.literal(TrackerActivityModuleType.MEDIA),
    ...moduleBase,
    field: z.literal('$media'),
    title: optionalText,
    required: defaultFalse,
  }),
  [TrackerActivityModuleType.NOTES]: z.object({
    type: z.literal(TrackerActivityModuleType.NOTES),
    ...moduleBase,
    field: text,
    title: optionalText,
  }),
  [TrackerActivityModuleType.MEDIA_AND_NOTES]: z.object({
    type: z.literal(TrackerActivityModuleType.MEDIA_AND_NOTES),
    ...moduleBase,
    mediaField: z.literal('$media'),
    mediaTitle: optionalText,
    mediaRequired: defaultFalse,
    notesField: text,
    notesTitle: optionalText,
  }),
  [TrackerActivityModuleType.TAG_SLIDER]: z.object({
    type: z.literal(TrackerActivityModuleType.TAG_SLIDER),
    ...moduleBase,
    title: z.union([text, z.object({ dog: text, cat: text })]),
    hideTitle: optionalBoolean,
    ratingField: text,
    tagsField: text,
    animatedBackground: optionalBoolean,
    readonly: optionalBoolean,
    hideTags: optionalBoolean,
    emojiSize: z.enum(['small', 'medium']).optional(),
  }),
  [TrackerActivityModuleType.TRIP]: z.object({
    type: z.literal(TrackerActivityModuleType.TRIP),
    ...moduleBase,
    title: optionalText,
    distanceField: text,
    durationField: text,
    readonly: optionalBoolean,
  }),
  [TrackerActivityModuleType.SELECT]: z.object({
    type: z.literal(TrackerActivityModuleType.SELECT),
    ...moduleBase,
    title: optionalText,
    field: text,
    options: z.array(z.object({ slug: text, name: optionalText })).optional(),
    required: defaultFalse,
    size: z.enum(['medium', 'small']).optional(),
  }),
  [TrackerActivityModuleType.SLIDER]: z.object({
    type: z.literal(TrackerActivityModuleType.SLIDER),
    ...moduleBase,
    title: optionalText,
    field: text,
    config: z.union([z.literal('mins'), z.object({ min: number, max: number, step: number, labelFormat: z.literal('time') })]),
  }),
  [TrackerActivityModuleType.PET_SELECT]: z.object({
    type: z.literal(TrackerActivityModuleType.PET_SELECT),
    ...moduleBase,
    field: z.literal('$pets'),
    title: optionalText,
    multiple: defaultFalse,
    sameSpecies: defaultFalse,
  }),
  [TrackerActivityModuleType.TAG_CLOUD]: z.object({
    type: z.literal(TrackerActivityModuleType.TAG_CLOUD),
    ...moduleBase,
    title: optionalText,
    titleVariant: z.enum(['primary', 'secondary']).optional(),
    tagsField: text,
    grouping: z
      .object({
        field: text,
        groups: z.array(
          z.object({
            slug: text,
            tags: z.array(text),
            title: optionalText,
            allowCustomTags: optionalBoolean,
            customTagPromptTitle: z.object({ add: text, update: text, remove: text }).optional(),
          }),
        ),
      })
      .optional(),
  }),
} as const;

/**
 * `Object.values` returns a plain array, while the union wants a tuple with at least one member;
 * the cast only satisfies the compiler. The order of the members does not matter, because the
 * schema is picked by `type`. A module of a type outside the map fails its screen, and with it the
 * whole "default" configuration.
 */
const moduleSchema = z.discriminatedUnion('type', Object.values(ModuleTypeToModuleSchemaMap) as unknown as ModuleSchemas);
type ModuleSchemas = [
  (typeof ModuleTypeToModuleSchemaMap)[TrackerActivityModuleType],
  ...(typeof ModuleTypeToModuleSchemaMap)[TrackerActivityModuleType][],
];

export type TrackerActivityModule = z.infer<(typeof ModuleTypeToModuleSchemaMap)[TrackerActivityModuleType]>;
/**
 * Narrows the union to one module: `TrackerActivityModuleOf<'slider'>` is the shape with `field`
 * and `config`, without the members of the other modules.
 */
export type TrackerActivityModuleOf<Type extends TrackerActivityModuleType> = z.infer<(typeof ModuleTypeToModuleSchemaMap)[Type]>;

/**
 * Kept apart from the unions because "screen" belongs to both of them, while "end" joins only the
 * one for triggers that follow a screen.
 */
const screenTriggerSchemas = {
  screen: z.object({ type: z.literal(TrackerScreenTriggerType.SCREEN), screen: text, text: optionalText }),
  end: z.object({
    type: z.literal(TrackerScreenTriggerType.END),
    text: optionalText,
    // null shows no popup after the first entry; absent lets the parent group's default message apply.
    message: z.object({ title: text, description: text }).nullable().optional(),
  }),
};

const startTriggerSchema = z.discriminatedUnion('type', [
  screenTriggerSchemas.screen,
  z.object({
    type: z.literal(TrackerScreenTriggerType.CHOOSE_SCREEN),
    primaryChoice: text,
    choices: z.array(z.object({ slug: text, screen: text, text })),
  }),
  z.object({ type: z.literal(TrackerScreenTriggerType.CAMERA) }),
  z.object({ type: z.literal(TrackerScreenTriggerType.CONDITION) }),
]);

const screenTriggerSchema = z.discriminatedUnion('type', [screenTriggerSchemas.screen, screenTriggerSchemas.end]);

/**
 * "end" is added by hand, since the start schema does not accept it: `convertCreate` produces it
 * for a tracker that has no capture flow. It carries neither `text` nor `message`, unlike the
 * "end" that follows a screen.
 */
export type TrackerStartTrigger = z.infer<typeof startTriggerSchema> | { type: typeof TrackerScreenTriggerType.END };
export type TrackerScreenTrigger = z.infer<typeof screenTriggerSchema>;

/**
 * The trigger may be left out here; `convertCreate` then derives it from the position of the
 * screen in the list.
 */
const screenBase = { slug: text, trigger: screenTriggerSchema.optional() };

/** The validation schema of each screen type. */
export const ActivityScreenTypeToActivityScreenSchemaMap = {
  [TrackerActivityScreenType.MODULAR]: z.object({
    type: z.literal(TrackerActivityScreenType.MODULAR),
    ...screenBase,
    iconField: optionalText,
    modules: z.array(moduleSchema),
  }),
  [TrackerActivityScreenType.LIVE_TRIP_RECORDER]: z.object({
    type: z.literal(TrackerActivityScreenType.LIVE_TRIP_RECORDER),
    ...screenBase,
    distanceField: text,
    durationField: text,
    routesField: text,
    notification: z.object({ title: text, body: text }),
  }),
} as const;

/**
 * The screen schemas are listed one by one, so a new screen type has to be added here as well as
 * to the map; otherwise its screens fail validation.
 */
const screenSchema = z.discriminatedUnion('type', [
  ActivityScreenTypeToActivityScreenSchemaMap[TrackerActivityScreenType.MODULAR],
  ActivityScreenTypeToActivityScreenSchemaMap[TrackerActivityScreenType.LIVE_TRIP_RECORDER],
]);

type TrackerActivityScreenFragment = z.infer<typeof screenSchema>;
/** A capture screen; after conversion every screen has its trigger. */
export type TrackerActivityScreen = TrackerActivityScreenFragment & { trigger: TrackerScreenTrigger };

/**
 * An empty `screens` list is invalid. A tracker without a capture flow leaves out `create`
 * altogether, which `DefaultActivitySchema` allows.
 */
const createSchema = z.object({ trigger: startTriggerSchema.optional(), screens: z.array(screenSchema).min(1) });

const DefaultActivitySchema = z.object({
  type: z.literal(TRACKER_ACTIVITY_TYPE.DEFAULT),
  view: TrackerActivityViewSchema,
  create: createSchema.optional(),
});

const UnknownActivitySchema = z.object({ type: z.literal(TRACKER_ACTIVITY_TYPE.UNKNOWN), data: z.unknown().optional() });

/**
 * One activity configuration. A value without a known `type` becomes "unknown" and never invalidates
 * its tracker; a known kind that breaks its rules does.
 */
export const TrackerActivityConfigSchema = z.preprocess(
  (value) =>
    typeof value === 'object' && value !== null && !Array.isArray(value) && activityTypes.has((value as { type?: unknown }).type)
      ? value
      : { type: TRACKER_ACTIVITY_TYPE.UNKNOWN, data: value },
  z.discriminatedUnion('type', [
    UnknownActivitySchema,
    DefaultActivitySchema,
    AppointmentActivitySchema,
    NutritionActivitySchema,
    RecordActivitySchema,
    VaccinationActivitySchema,
    MedicationActivitySchema,
    ConditionActivitySchema,
    VetViewActivitySchema,
    AchievementActivitySchema,
    InboxMessageActivitySchema,
  ]),
);

/**
 * The parsed shape before conversion: a "default" activity may still lack `create` or single
 * triggers, and a "condition" still wraps its slugs in `{ field }`.
 */
export type TrackerActivityConfigFragment = z.infer<typeof TrackerActivityConfigSchema>;

export type UnknownActivity = { type: typeof TRACKER_ACTIVITY_TYPE.UNKNOWN; data: unknown };
/**
 * `create` is required here although the schema makes it optional. Readers therefore tell a
 * tracker without a capture flow by its empty `screens`, not by a missing `create`.
 */
export type DefaultActivity = {
  type: typeof TRACKER_ACTIVITY_TYPE.DEFAULT;
  view: TrackerActivityView;
  create: { trigger: TrackerStartTrigger; screens: TrackerActivityScreen[] };
};

export type TrackerActivityConfig =
  | UnknownActivity
  | DefaultActivity
  | AppointmentActivity
  | NutritionActivity
  | RecordActivity
  | VaccinationActivity
  | MedicationActivity
  | ConditionActivity
  | VetViewActivity
  | AchievementActivity
  | InboxMessageActivity;

/** The configuration of the kind `Type`. */
export type TrackerActivityConfigOf<Type extends TRACKER_ACTIVITY_TYPE> = Extract<TrackerActivityConfig, { type: Type }>;

/**
 * Makes the order of the screens explicit. Take screens a, b and c with no start trigger, where
 * only b has a trigger, "end": the flow starts at a, a leads to b, b keeps its "end", and c ends
 * the flow because nothing follows it.
 */
function convertCreate(create: z.infer<typeof createSchema> | undefined): DefaultActivity['create'] {
  // Without screens there is nothing to capture: the capture flow refuses to start such a tracker.
  if (!create) return { trigger: { type: TrackerScreenTriggerType.END }, screens: [] };
  const { screens } = create;
  const first = screens[0];
  // A configured start wins; otherwise the flow opens on the first screen. The schema guarantees
  // at least one screen, so the "end" branch covers only the possibly undefined type of `first`.
  const trigger: TrackerStartTrigger =
    create.trigger ?? (first ? { type: TrackerScreenTriggerType.SCREEN, screen: first.slug } : { type: TrackerScreenTriggerType.END });
  return {
    trigger,
    screens: screens.map((screen, index) => {
      // Undefined for the last screen, as the index then lies one past the end of the list; that
      // is what selects "end" below.
      const next = screens[index + 1];
      // The derived "end" has no `message` key. Setting it to null instead would change its
      // meaning, since null and absent are distinct in the trigger schema.
      const fallback: TrackerScreenTrigger = next
        ? { type: TrackerScreenTriggerType.SCREEN, screen: next.slug }
        : { type: TrackerScreenTriggerType.END };
      // The trigger has to come after the spread: a screen may carry `trigger: undefined`, which
      // would otherwise overwrite the fallback.
      return { ...screen, trigger: screen.trigger ?? fallback };
    }),
  };
}

/**
 * Each kind needs its own case, even when nothing changes, so that the `default` branch is left
 * with no type at all.
 */
export function convertTrackerActivityConfigSchemaTypeToModelType(config: TrackerActivityConfigFragment): TrackerActivityConfig {
  switch (config.type) {
    case TRACKER_ACTIVITY_TYPE.ACHIEVEMENT:
    case TRACKER_ACTIVITY_TYPE.INBOX_MESSAGE:
    case TRACKER_ACTIVITY_TYPE.VET_VIEW:
    case TRACKER_ACTIVITY_TYPE.MEDICATION:
    case TRACKER_ACTIVITY_TYPE.NUTRITION:
    case TRACKER_ACTIVITY_TYPE.RECORD:
    case TRACKER_ACTIVITY_TYPE.VACCINATION:
    case TRACKER_ACTIVITY_TYPE.APPOINTMENT:
      // These kinds have the same parsed and model shape, so the same object is returned, not a
      // copy, and their fields stay wrapped as `{ field }`.
      return config;
    case TRACKER_ACTIVITY_TYPE.CONDITION:
      return convertConditionActivity(config);
    case TRACKER_ACTIVITY_TYPE.UNKNOWN:
      // Rebuilt because `data` is optional in the parsed type but required in the model; the key
      // is now present even when its value is undefined.
      return { type: config.type, data: config.data };
    case TRACKER_ACTIVITY_TYPE.DEFAULT:
      return { type: config.type, view: config.view, create: convertCreate(config.create) };
    default:
      // `satisfies never` makes a kind that joins the schema union without a case here a compile
      // error. The throw covers a value that gets past the types at run time.
      throw new UnhandledSwitchCaseError(config satisfies never);
  }
}
