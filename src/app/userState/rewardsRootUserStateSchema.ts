import { z } from 'zod';

import { UtcDateTimeSchema } from './featureUserStateSchemas';

/** Declared fields of the root records beside `features`; each is checked on its own. */
export const ROOT_RECORD_FIELDS = {
  tier_unlock: { tier_minimum_points: z.number().min(0) },
  new_earning_year: { earning_period_end: UtcDateTimeSchema },
  onboarding_new_user: { dismissed: z.boolean() },
  onboarding_existing_user: { dismissed: z.boolean() },
};

export type RootRecordName = keyof typeof ROOT_RECORD_FIELDS;

export function withoutUndefinedValues<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

// A field of the wrong type reads as absent; the rest of the record is kept.
function rootRecord<Shape extends Record<string, z.ZodType>>(fields: Shape) {
  const shape = Object.fromEntries(
    Object.entries(fields).map(([key, schema]) => [key, schema.optional().catch(undefined)]),
  ) as { [K in keyof Shape]: z.ZodCatch<z.ZodOptional<Shape[K]>> };
  return z.looseObject(shape).transform(withoutUndefinedValues).optional().catch(undefined);
}

/** Rewards bookkeeping kept at the document's root; a record that is not an object reads as absent. */
export const RewardsRootUserStateSchema = z.looseObject({
  tier_unlock: rootRecord(ROOT_RECORD_FIELDS.tier_unlock),
  new_earning_year: rootRecord(ROOT_RECORD_FIELDS.new_earning_year),
  onboarding_new_user: rootRecord(ROOT_RECORD_FIELDS.onboarding_new_user),
  onboarding_existing_user: rootRecord(ROOT_RECORD_FIELDS.onboarding_existing_user),
});
