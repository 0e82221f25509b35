/*
 * Declares in zod what the nine features may keep in the user state document, and gathers the
 * record schemas in one map keyed by feature name. The checks are strict: one bad field fails its
 * whole record. Leniency comes from userStateSchema.ts, which wraps the records so that a failed
 * one reads as empty, while restoreUnreadValues runs the map's schemas on the stored document
 * again to find the records read that way.
 */
import { z } from 'zod';

import { UserTagSchema } from '@/app/hooks/UserTagSchema';

/** The platform's ISO form of a date in UTC ("2024-09-08T04:00:00.000Z"); offsets are refused. */
export const UtcDateTimeSchema = z.string().regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?Z$/);

// Feature records keep keys they do not declare, so a write carries back what another app version stored.

export const AuthUserStateRecordSchema = z.looseObject({
  signedInBefore: z.boolean().optional(),
  signedInFirstTimeDate: UtcDateTimeSchema.optional(),
  sfmcDeviceRegistrations: z
    .array(z.looseObject({ date: z.string(), subscriberToken: z.string(), appId: z.string(), deviceId: z.string() }))
    .optional(),
});

/**
 * An entry whose `executed` is not a boolean fails the whole record, so one `{ executed: 'no' }`
 * also hides its well-formed neighbours from the reader.
 */
export const AutomationsUserStateRecordSchema = z.looseObject({
  // Entries keep only `executed`.
  automationStates: z.record(z.string(), z.object({ executed: z.boolean().optional() }).optional()).optional(),
});

export const InboxUserStateRecordSchema = z.looseObject({
  deletedSfmcInboxMessages: z.array(z.string()).optional(),
});

/**
 * With no declared field, an object passes whatever its keys hold; a string or null still fails.
 */
export const JourneyUserStateRecordSchema = z.looseObject({});

export const MilestoneUserStateRecordSchema = z.looseObject({
  firstEntryTrackers: z.array(z.string()).optional(),
});

export const RecordUserStateRecordSchema = z.looseObject({
  tags: z.array(UserTagSchema).optional(),
});

/** Typed content of a document-record entry of the health records. */
export const RecordExtraDataSchema = z.looseObject({
  name: z.string(),
  notes: z.string().optional(),
  tags: z.array(z.looseObject({ slug: z.string(), name: z.string() })).optional(),
});

export const TrackerUserStateRecordSchema = z.looseObject({
  tags: z.array(UserTagSchema).optional(),
});

export const RewardsUserStateRecordSchema = z.looseObject({
  homeCardRedemptionModalDismissed: z.boolean().optional(),
  invoices: z.array(z.looseObject({ date: z.string(), id: z.number() })).optional(),
  redemptions: z
    .array(z.looseObject({ date: z.string(), id: z.number(), type: z.string(), sku: z.string() }))
    .optional(),
});

export const FeedbackUserStateRecordSchema = z.looseObject({
  modalPresentations: z
    .array(
      z.looseObject({
        source: z.string(),
        date: z.string(),
        rating: z.enum(['positive', 'negative']).optional(),
        openedStoreUrl: z.boolean().optional(),
        openedSurvey: z.boolean().optional(),
      }),
    )
    .optional(),
});

/** The nine feature records of `features`, by name. */
export const FEATURE_RECORD_SCHEMAS = {
  auth: AuthUserStateRecordSchema,
  automations: AutomationsUserStateRecordSchema,
  feedback: FeedbackUserStateRecordSchema,
  inbox: InboxUserStateRecordSchema,
  journey: JourneyUserStateRecordSchema,
  milestone: MilestoneUserStateRecordSchema,
  record: RecordUserStateRecordSchema,
  rewards: RewardsUserStateRecordSchema,
  tracker: TrackerUserStateRecordSchema,
};

/**
 * Taken from the map's keys, so a record added there also joins the loop in restoreUnreadValues.
 * userStateSchema.ts lists its records by hand and has to be extended separately.
 */
export type FeatureRecordName = keyof typeof FEATURE_RECORD_SCHEMAS;

function singleFeatureDocument<Name extends FeatureRecordName>(name: Name) {
  // A computed key of a generic type widens to a plain string index; the cast keeps the literal
  // name, so callers get the record's own type.
  const shape = { [name]: FEATURE_RECORD_SCHEMAS[name].optional() } as {
    [K in Name]: z.ZodOptional<(typeof FEATURE_RECORD_SCHEMAS)[K]>;
  };
  // `features` is required but the record in it is not: `{ features: {} }` passes and `{}` fails.
  // Other features pass through unchecked as undeclared keys, and a malformed record fails the
  // parse, as nothing here catches it.
  return z.looseObject({ features: z.looseObject(shape) });
}

// A document holding one feature, for features that read only their own record.
export const AuthUserStateSchema = singleFeatureDocument('auth');
export const AutomationsUserStateSchema = singleFeatureDocument('automations');
export const InboxUserStateSchema = singleFeatureDocument('inbox');
export const JourneyUserStateSchema = singleFeatureDocument('journey');
export const MilestoneUserStateSchema = singleFeatureDocument('milestone');
export const RecordUserStateSchema = singleFeatureDocument('record');
export const TrackerUserStateSchema = singleFeatureDocument('tracker');
export const RewardsUserStateSchema = singleFeatureDocument('rewards');
export const FeedbackUserStateSchema = singleFeatureDocument('feedback');
