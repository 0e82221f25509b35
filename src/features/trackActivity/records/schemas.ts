/*
 * Zod schemas for the extra data stored with each kind of record, each paired with the type
 * inferred from it, so the check at run time and the static type cannot drift apart. Choices
 * between a catalogue or clinic entry and a typed one are unions told apart by `type`, which the
 * view functions switch on. Dates stay texts after parsing: the schema checks them without
 * converting, and readers parse them again.
 */
import { isValid, parseISO } from 'date-fns';
import { z } from 'zod';

/** A text the ISO 8601 parser turns into a valid date: a date alone or a date-time, with or without offset. */
export const IsoDateSchema = z.string().refine((value) => isValid(parseISO(value)), { message: 'Not an ISO 8601 date.' });

/** The stored value of a reminder field: the texts its notification shows. The schedule lives in the entry's reminders. */
export const ReminderPetHealthDataSchema = z.object({
  notification: z.object({ title: z.string(), body: z.string().optional() }).optional(),
});
export type ReminderPetHealthData = z.output<typeof ReminderPetHealthDataSchema>;

/**
 * These names double as date-fns duration keys when getVaccineStatus adds the interval to the last
 * dose. A new value must be such a key as well, or the due date would ignore it.
 */
export const RecurrenceIntervalSchema = z.enum(['hours', 'days', 'weeks', 'months', 'years']);
export type RecurrenceInterval = z.output<typeof RecurrenceIntervalSchema>;

/** A catalogue entry with the names it had when stored, or one the owner typed. */
const CatalogueChoiceSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('predefined'), name: z.string(), slug: z.string(), secondaryName: z.string().optional() }),
  z.object({ type: z.literal('custom'), name: z.string() }),
]);

/**
 * Medications and vaccines share one shape, so a change to the common schema touches the stored
 * form of both.
 */
export const MedicationValueSchema = CatalogueChoiceSchema;
export type MedicationValue = z.output<typeof MedicationValueSchema>;
export const VaccineValueSchema = CatalogueChoiceSchema;
export type VaccineValue = z.output<typeof VaccineValueSchema>;

/**
 * Kept apart from the catalogue choice because a condition has no secondary name. Zod drops keys
 * an object schema does not list, so one in the input would not survive parsing.
 */
export const ConditionValueSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('predefined'), slug: z.string(), name: z.string() }),
  z.object({ type: z.literal('custom'), name: z.string() }),
]);
export type ConditionValue = z.output<typeof ConditionValueSchema>;

/**
 * An archive date marks the condition as no longer active: collectActiveConditions skips the
 * record as soon as the field is present, whatever day it names.
 */
export const ConditionExtraDataSchema = z.object({
  condition: ConditionValueSchema,
  diagnosisDate: IsoDateSchema,
  archiveDate: IsoDateSchema.optional(),
});
export type ConditionExtraData = z.output<typeof ConditionExtraDataSchema>;

/**
 * A clinic may carry null for address and phone, while a custom place may only leave its address
 * out; null fails there.
 */
export const AppointmentLocationSchema = z.discriminatedUnion('type', [
  z.object({
    type: z.literal('clinic'),
    id: z.union([z.number(), z.string()]),
    name: z.string(),
    address: z.string().nullable().optional(),
    phone: z.string().nullable().optional(),
  }),
  z.object({ type: z.literal('custom'), name: z.string(), address: z.string().optional() }),
]);
export type AppointmentLocation = z.output<typeof AppointmentLocationSchema>;

/**
 * The type is plain text here and is not checked against the options of the tracker's field. The
 * reminder object is required but may be empty: {} passes, undefined does not.
 */
export const AppointmentExtraDataSchema = z.object({
  type: z.string(),
  location: AppointmentLocationSchema,
  reminder: ReminderPetHealthDataSchema,
  notes: z.string().optional(),
  vetAppointmentTag: z.string().optional(),
});
export type AppointmentExtraData = z.output<typeof AppointmentExtraDataSchema>;

/**
 * Frequency and interval are optional independently of each other, so a reader has to handle
 * either one missing.
 */
export const MedicationExtraDataSchema = z.object({
  medication: MedicationValueSchema,
  nextDosage: IsoDateSchema,
  recurrenceFrequency: z.number().optional(),
  recurrenceInterval: RecurrenceIntervalSchema.optional(),
  dosageReminder: ReminderPetHealthDataSchema,
  dosesLeft: z.number().optional(),
  refillReminder: ReminderPetHealthDataSchema,
  archiveDate: IsoDateSchema.optional(),
});
export type MedicationExtraData = z.output<typeof MedicationExtraDataSchema>;

/**
 * Unlike for a medication, frequency and interval are required, since the due date is computed
 * from them and the last dose.
 */
export const VaccinationExtraDataSchema = z.object({
  vaccine: VaccineValueSchema,
  // Any text: the editor stores an ISO date-time, and the status reads it as one.
  lastDosage: z.string(),
  recurrenceFrequency: z.number(),
  recurrenceInterval: RecurrenceIntervalSchema,
  archiveDate: IsoDateSchema.optional(),
  reminder: ReminderPetHealthDataSchema,
});
export type VaccinationExtraData = z.output<typeof VaccinationExtraDataSchema>;

/**
 * Each tag is stored with its name as well as its slug, so the record can be shown without looking
 * the tag up.
 */
export const RecordExtraDataSchema = z.object({
  name: z.string(),
  notes: z.string().optional(),
  tags: z.array(z.object({ slug: z.string(), name: z.string() })).optional(),
});
export type RecordExtraData = z.output<typeof RecordExtraDataSchema>;

export const NutritionExtraDataSchema = z.object({
  name: z.string(),
  brandName: z.string(),
  notes: z.string().optional(),
  archiveDate: IsoDateSchema.optional(),
});
export type NutritionExtraData = z.output<typeof NutritionExtraDataSchema>;

/**
 * The pet list may be empty, but a pet in it needs both dates.
 */
export const VetViewExtraDataSchema = z.object({
  name: z.string(),
  pets: z.array(
    z.object({
      id: z.number(),
      petInfo: z.boolean(),
      trackers: z.array(z.string()),
      startDate: IsoDateSchema,
      endDate: IsoDateSchema,
    }),
  ),
});
export type VetViewExtraData = z.output<typeof VetViewExtraDataSchema>;
