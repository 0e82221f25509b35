/*
 * Declares as zod schemas what rewards keeps in the user state document, and derives the
 * TypeScript types from them. One record belongs to the 'rewards' feature, the others sit at the
 * document's root, and the module augmentation at the end adds both kinds to the types of
 * '@/api/userState'.
 */
import { z } from 'zod';

import { singleFeatureDocument, UtcDateTimeSchema } from '@/api/userState';

/**
 * Loose objects keep keys that are not listed, so unknown fields survive a parse, while a listed
 * field of the wrong type still fails it.
 */
export const RewardsUserStateRecordSchema = z.looseObject({
  homeCardRedemptionModalDismissed: z.boolean().optional(),
  invoices: z.array(z.looseObject({ date: z.string(), id: z.number() })).optional(),
  redemptions: z.array(z.looseObject({ date: z.string(), id: z.number(), type: z.string(), sku: z.string() })).optional(),
});
export type RewardsUserStateRecord = z.output<typeof RewardsUserStateRecordSchema>;

export const RewardsUserStateSchema = singleFeatureDocument('rewards', RewardsUserStateRecordSchema);

/** Rewards bookkeeping kept at the document's root: the four records; the document reads each field on its own. */
export const RewardsRootUserStateSchema = z.looseObject({
  tier_unlock: z.looseObject({ tier_minimum_points: z.number().min(0) }),
  new_earning_year: z.looseObject({ earning_period_end: UtcDateTimeSchema }),
  onboarding_new_user: z.looseObject({ dismissed: z.boolean() }),
  onboarding_existing_user: z.looseObject({ dismissed: z.boolean() }),
});

type RootRecordSchemas = typeof RewardsRootUserStateSchema.shape;

/**
 * Listed fields are optional here although the schemas require them, so code must handle a record
 * that holds only some of them; unlisted keys come through as unknown.
 */
type RootRecord<Fields extends Record<string, z.ZodType>> = {
  [key: string]: unknown;
} & { [Field in keyof Fields]?: z.output<Fields[Field]> };

type RewardsRootRecords = {
  [Name in keyof RootRecordSchemas]: RootRecord<RootRecordSchemas[Name]['shape']>;
};

declare module '@/api/userState' {
  interface UserStateFeatureRecords {
    rewards: RewardsUserStateRecord;
  }
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the merge adds the rewards records
  interface UserStateRootRecords extends RewardsRootRecords {}
}
