/*
 * Defines the schema and the type of each activity kind that has a fixed set of fields. Such a
 * configuration does not hold the values of an entry but says which tracker field holds each of
 * them, mostly as `{ field: slug }`. The schemas are members of the union in
 * `trackerActivityConfig`, which selects them by their literal `type`. Only the condition kind has
 * a model shape of its own, made by `convertConditionActivity`.
 */
import { z } from 'zod';

import { text } from '@/api/content/shared/validation';

/** The slug of the tracker field that holds one piece of a record. */
const fieldReference = z.object({ field: text });
/** The fields that hold a repetition's unit and its count. */
const recurrenceReference = z.object({ intervalField: text, frequencyField: text });

const intro = z.object({ title: text, bullets: z.array(text).optional(), text });
const postSave = z.object({ title: text, description: text });
/**
 * Spread into the kinds that show these texts, which makes both `intro` and `postSave` mandatory
 * for them; only `bullets` may be missing.
 */
const petProfileTexts = { intro, postSave };

export type TrackerFieldReference = z.infer<typeof fieldReference>;
export type TrackerRecurrenceReference = z.infer<typeof recurrenceReference>;

/**
 * The `type` literals here must equal the values of `TRACKER_ACTIVITY_TYPE`. They are written out
 * because that constant lives in a module that imports this one, and importing it back would form
 * a cycle.
 */
export const AppointmentActivitySchema = z.object({
  type: z.literal('appointment'),
  ...petProfileTexts,
  vetSearchTypes: z.array(text),
  vetAppointmentTypes: z.array(text),
  fields: z.object({
    type: fieldReference,
    location: fieldReference,
    notes: fieldReference,
    reminder: fieldReference,
    vetAppointmentTag: fieldReference,
  }),
});

export const NutritionActivitySchema = z.object({
  type: z.literal('nutrition'),
  ...petProfileTexts,
  fields: z.object({ name: fieldReference, brandName: fieldReference, notes: fieldReference, archiveDate: fieldReference }),
});

/**
 * `tags` is more than a reference: beside the slug of its field it lists the selectable options,
 * so it does not fit `TrackerFieldReference`.
 */
export const RecordActivitySchema = z.object({
  type: z.literal('record'),
  ...petProfileTexts,
  fields: z.object({
    name: fieldReference,
    tags: z.object({ field: text, options: z.array(z.object({ slug: text, name: text })) }),
    notes: fieldReference,
  }),
});

/**
 * `recurrence` spans two tracker fields, one for the unit and one for the count, and both slugs
 * are required.
 */
export const VaccinationActivitySchema = z.object({
  type: z.literal('vaccination'),
  ...petProfileTexts,
  fields: z.object({
    vaccine: fieldReference,
    lastDosage: fieldReference,
    recurrence: recurrenceReference,
    archiveDate: fieldReference,
    reminder: fieldReference,
  }),
});

export const MedicationActivitySchema = z.object({
  type: z.literal('medication'),
  ...petProfileTexts,
  fields: z.object({
    medication: fieldReference,
    nextDosage: fieldReference,
    recurrence: recurrenceReference,
    archiveDate: fieldReference,
    dosesLeft: fieldReference,
    dosageReminder: fieldReference,
    refillReminder: fieldReference,
  }),
});

export const ConditionActivitySchema = z.object({
  type: z.literal('condition'),
  ...petProfileTexts,
  fields: z.object({ condition: fieldReference, diagnosisDate: fieldReference, archiveDate: fieldReference }),
});

export const VetViewActivitySchema = z.object({
  type: z.literal('vet-view'),
  ...petProfileTexts,
  fields: z.object({ name: fieldReference, pets: fieldReference }),
});

/**
 * Like the inbox message kind, this one has no `intro` or `postSave`, so code that handles several
 * kinds cannot count on those texts.
 */
export const AchievementActivitySchema = z.object({
  type: z.literal('achievement'),
  fields: z.object({
    achievement: fieldReference,
    value: fieldReference,
    achieved: fieldReference,
    dismissed: fieldReference,
  }),
});

export const InboxMessageActivitySchema = z.object({
  type: z.literal('inbox-message'),
  fields: z.object({ title: fieldReference, body: fieldReference, read: fieldReference }),
});

export type AppointmentActivity = z.infer<typeof AppointmentActivitySchema>;
export type NutritionActivity = z.infer<typeof NutritionActivitySchema>;
export type RecordActivity = z.infer<typeof RecordActivitySchema>;
export type VaccinationActivity = z.infer<typeof VaccinationActivitySchema>;
export type MedicationActivity = z.infer<typeof MedicationActivitySchema>;
/**
 * Named a fragment because it is the shape before conversion; the other inferred types in this
 * list serve as model types directly.
 */
export type ConditionActivityFragment = z.infer<typeof ConditionActivitySchema>;
export type VetViewActivity = z.infer<typeof VetViewActivitySchema>;
export type AchievementActivity = z.infer<typeof AchievementActivitySchema>;
export type InboxMessageActivity = z.infer<typeof InboxMessageActivitySchema>;

/** The condition kind as its readers take it: each field is the slug itself. */
export type ConditionActivity = Omit<ConditionActivityFragment, 'fields'> & {
  fields: { condition: string; diagnosisDate: string; archiveDate: string };
};

/**
 * Unwraps `{ condition: { field: 'a' } }` to `{ condition: 'a' }` and carries `type` and the texts
 * over unchanged. The fields are named one by one, so a field added to the schema reaches readers
 * only once it is added here and to `ConditionActivity`. The input is not modified.
 */
export function convertConditionActivity(activity: ConditionActivityFragment): ConditionActivity {
  const { fields, ...rest } = activity;
  return {
    ...rest,
    fields: {
      condition: fields.condition.field,
      diagnosisDate: fields.diagnosisDate.field,
      archiveDate: fields.archiveDate.field,
    },
  };
}
