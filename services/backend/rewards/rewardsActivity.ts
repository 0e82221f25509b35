import { z } from 'zod';

/** The data types of the backend's points activities (journal entries are "journey"). */
export const REWARDS_DATA_TYPES = [
  'transactions',
  'redemptions',
  'promotion_codes',
  'member_tier',
  'other_point_based_activities',
] as const;

/** A points activity of a member, as the user-activity list returns it, with the stand-in's filter fields. */
export type RewardsActivity = {
  id: number;
  data_type: (typeof REWARDS_DATA_TYPES)[number];
  /** What `activity_type_slug` filters on. */
  slug: string;
  activity_type: string;
  activity_date: string;
  num_points: number;
  [field: string]: unknown;
};

export type CardTransactionRecord = { transaction_date: string; transaction_amount: number; transaction_type: string };

const DateTime = z.string().refine((text) => !Number.isNaN(Date.parse(text.replace(' ', 'T'))), { error: 'Not a date-time.' });

const ActivityInput = z.looseObject({
  data_type: z.enum(REWARDS_DATA_TYPES),
  slug: z.string().max(100).optional(),
  activity_type: z.string().max(100),
  activity_date: DateTime,
  num_points: z.number().int().optional(),
});

/** The body of the control that sets a member's history: lists given replace the stored ones. */
export const RewardsActivityControlBody = z.object({
  dateJoined: DateTime.optional(),
  activities: z.array(ActivityInput).max(1000).optional(),
  cardTransactions: z
    .array(
      z.object({ transaction_date: z.string().max(40), transaction_amount: z.number().int(), transaction_type: z.string().max(40) }),
    )
    .max(2000)
    .optional(),
});

/** Points activities have ids of their own range, apart from the journal's. */
const FIRST_ACTIVITY_ID = 5_000_000;

export function rewardsActivitiesOf(inputs: z.infer<typeof ActivityInput>[]): RewardsActivity[] {
  return inputs.map((input, index) => ({
    ...input,
    id: FIRST_ACTIVITY_ID + index,
    slug: input.slug ?? input.data_type.replace(/_/g, '-'),
    num_points: input.num_points ?? 0,
  }));
}

/** The points activities that a user-activity query's filters select. */
export function filterRewardsActivities(
  activities: readonly RewardsActivity[],
  {
    dataTypes,
    excludedSlugs,
    pointAdjustment,
  }: { dataTypes?: readonly string[]; excludedSlugs: readonly string[]; pointAdjustment: string | null },
): RewardsActivity[] {
  return activities
    .filter((activity) => !dataTypes || dataTypes.includes(activity.data_type))
    .filter((activity) => !excludedSlugs.includes(activity.slug))
    .filter((activity) => pointAdjustment !== 'credits' || activity.num_points > 0)
    .filter((activity) => pointAdjustment !== 'debits' || activity.num_points < 0);
}

/** The card's transactions newest first, at most `maxItems`. */
export function cardTransactionList(transactions: readonly CardTransactionRecord[], maxItems: number): CardTransactionRecord[] {
  return transactions.slice(0, maxItems);
}
