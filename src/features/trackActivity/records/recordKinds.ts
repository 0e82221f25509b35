/*
 * Describes the seven record kinds as data and turns a description into a parse function. A kind's
 * `slugs` maps the tracker's field configuration to a table of record key and field slug; the
 * parser uses that table to gather values from an entry and then lets the kind's schema judge
 * them. Supporting another kind takes a definition with these same four parts, and the parser
 * itself stays as it is.
 */
import { type z } from 'zod';

import { type AppConfiguration, type JourneyActivity, TRACKER_ACTIVITY_TYPE, type TrackerActivityConfigOf } from '@/api';

import {
  AppointmentExtraDataSchema,
  ConditionExtraDataSchema,
  MedicationExtraDataSchema,
  NutritionExtraDataSchema,
  RecordExtraDataSchema,
  VaccinationExtraDataSchema,
  VetViewExtraDataSchema,
} from './schemas';

/** A journal entry whose `data` is the validated record of its kind. */
export type ParsedJourneyActivity<Data> = Omit<JourneyActivity, 'data'> & { data: Data };

/**
 * Becomes `never` for an activity type whose configuration has no `fields`, so a `slugs` function
 * for it would have nothing to read.
 */
type Fields<Type extends TRACKER_ACTIVITY_TYPE> = TrackerActivityConfigOf<Type> extends { fields: infer F } ? F : never;

/** Record key to the field slug it is stored under. */
type SlugMap = Record<string, string>;

/** One record kind: where its tracker is named, the kind's activity type, its schema and its field references. */
export type RecordKind<Type extends TRACKER_ACTIVITY_TYPE, Schema extends z.ZodType> = {
  petProfileTracker: keyof AppConfiguration['petProfile'];
  activityType: Type;
  schema: Schema;
  /**
   * The keys returned here must match the schema's keys: a key missing from this table never
   * reaches the schema, even when the entry holds a value for it.
   */
  slugs: (fields: Fields<Type>) => SlugMap;
};

/**
 * Returns its argument untouched; the call is there for the types. `Type` is inferred from
 * `activityType`, which in turn types the `fields` parameter of `slugs`, and the exact schema type
 * is kept for the parser's output.
 */
function defineKind<Type extends TRACKER_ACTIVITY_TYPE, Schema extends z.ZodType>(kind: RecordKind<Type, Schema>) {
  return kind;
}

export const conditionKind = defineKind({
  petProfileTracker: 'conditionTracker',
  activityType: TRACKER_ACTIVITY_TYPE.CONDITION,
  schema: ConditionExtraDataSchema,
  // The content model flattens the condition kind's references to the slugs themselves.
  slugs: (fields) => ({ condition: fields.condition, diagnosisDate: fields.diagnosisDate, archiveDate: fields.archiveDate }),
});

export const appointmentKind = defineKind({
  petProfileTracker: 'appointmentTracker',
  activityType: TRACKER_ACTIVITY_TYPE.APPOINTMENT,
  schema: AppointmentExtraDataSchema,
  slugs: (fields) => ({
    type: fields.type.field,
    location: fields.location.field,
    reminder: fields.reminder.field,
    notes: fields.notes.field,
    vetAppointmentTag: fields.vetAppointmentTag.field,
  }),
});

export const medicationKind = defineKind({
  petProfileTracker: 'medicationTracker',
  activityType: TRACKER_ACTIVITY_TYPE.MEDICATION,
  schema: MedicationExtraDataSchema,
  // The single recurrence reference is spread over two flat record keys. With `intervalField:
  // 'interval'`, the value stored under `interval` ends up as `recurrenceInterval`.
  slugs: (fields) => ({
    medication: fields.medication.field,
    nextDosage: fields.nextDosage.field,
    recurrenceFrequency: fields.recurrence.frequencyField,
    recurrenceInterval: fields.recurrence.intervalField,
    dosageReminder: fields.dosageReminder.field,
    dosesLeft: fields.dosesLeft.field,
    refillReminder: fields.refillReminder.field,
    archiveDate: fields.archiveDate.field,
  }),
});

export const vaccinationKind = defineKind({
  petProfileTracker: 'vaccineTracker',
  activityType: TRACKER_ACTIVITY_TYPE.VACCINATION,
  schema: VaccinationExtraDataSchema,
  slugs: (fields) => ({
    vaccine: fields.vaccine.field,
    lastDosage: fields.lastDosage.field,
    recurrenceFrequency: fields.recurrence.frequencyField,
    recurrenceInterval: fields.recurrence.intervalField,
    archiveDate: fields.archiveDate.field,
    reminder: fields.reminder.field,
  }),
});

export const documentKind = defineKind({
  petProfileTracker: 'recordTracker',
  activityType: TRACKER_ACTIVITY_TYPE.RECORD,
  schema: RecordExtraDataSchema,
  slugs: (fields) => ({ name: fields.name.field, notes: fields.notes.field, tags: fields.tags.field }),
});

export const nutritionKind = defineKind({
  petProfileTracker: 'nutritionTracker',
  activityType: TRACKER_ACTIVITY_TYPE.NUTRITION,
  schema: NutritionExtraDataSchema,
  slugs: (fields) => ({
    name: fields.name.field,
    brandName: fields.brandName.field,
    notes: fields.notes.field,
    archiveDate: fields.archiveDate.field,
  }),
});

export const vetViewKind = defineKind({
  petProfileTracker: 'vetViewTracker',
  activityType: TRACKER_ACTIVITY_TYPE.VET_VIEW,
  schema: VetViewExtraDataSchema,
  slugs: (fields) => ({ name: fields.name.field, pets: fields.pets.field }),
});

/**
 * The parse function of a kind for one field configuration: the record holds exactly the kind's keys,
 * each read from the field its reference names; an entry that does not fit gives null.
 */
export function createRecordParser<Type extends TRACKER_ACTIVITY_TYPE, Schema extends z.ZodType>(
  kind: RecordKind<Type, Schema>,
  fields: Fields<Type>,
): (activity: JourneyActivity) => ParsedJourneyActivity<z.output<Schema>> | null {
  // Worked out once per parser and reused for each entry, so a changed field configuration needs a
  // new parser.
  const slugs = kind.slugs(fields);
  return (activity) => {
    const candidate: Record<string, unknown> = {};
    for (const [key, slug] of Object.entries(slugs)) {
      // The own-property check keeps a slug that matches an inherited name, such as `constructor`,
      // from picking up a value. Missing and undefined values leave the key out, so the schema
      // treats both as absent; null, zero and empty text are copied for the schema to decide on.
      if (Object.hasOwn(activity.data, slug) && activity.data[slug] !== undefined) candidate[key] = activity.data[slug];
    }
    // `safeParse` reports a misfit in its result and does not throw, so one bad entry cannot break
    // a whole list. The reasons are dropped here, and the caller sees just null.
    const parsed = kind.schema.safeParse(candidate);
    // A new object: the entry passed in keeps its raw `data`, and the result carries the schema's
    // output in its place.
    return parsed.success ? { ...activity, data: parsed.data } : null;
  };
}
