import { z } from 'zod';

import { type UserActivity } from '@/api';

/** The row kinds of the rewards history, in the order the classifier tries them. */
export const ACTIVITY_CARD_TYPES = [
  'rewards_card',
  'card_reload',
  'donation',
  'merchandise',
  'invoice_approved',
  'invoice_pending',
  'invoice_denied',
  'gold_tier',
  'silver_tier',
  'bronze_tier',
  'promotion_code',
  'customer_service',
  'expired_points',
  'card_receive',
  'card_spend',
] as const;
export type ActivityCardType = (typeof ACTIVITY_CARD_TYPES)[number];

/** The Activity screen's filters; none means all activity. */
export const ACTIVITY_FILTER_IDS = ['points', 'card', 'rewards', 'milestones'] as const;
export type ActivityFilterId = (typeof ACTIVITY_FILTER_IDS)[number];

// A field of an unexpected shape reads as absent: the row falls back to another kind instead of failing the list.
const optionalText = z.string().nullish().catch(undefined);
const optionalNumber = z.number().nullish().catch(undefined);

/** The fields of a points activity or card transaction that the rows read. */
export const ActivityRecordSchema = z.looseObject({
  activity_type: optionalText,
  activity_date: optionalText,
  notes: optionalText,
  num_points: optionalNumber,
  transaction_type: optionalText,
  transaction_amount: optionalNumber,
  activity: z.looseObject({ title: optionalText }).nullish().catch(undefined),
  redemption: z
    .looseObject({ reward: optionalText, reward_type: optionalText, parent_reward_title: optionalText })
    .nullish()
    .catch(undefined),
  transaction: z
    .looseObject({
      status: z.looseObject({ name: optionalText }).nullish().catch(undefined),
      total_points_awarded: optionalNumber,
      points_awaiting_fulfillment: optionalNumber,
    })
    .nullish()
    .catch(undefined),
});
export type ActivityRecord = z.infer<typeof ActivityRecordSchema>;

/** One element of the card's `transaction_detail`. */
export const CardTransactionSchema = z.looseObject({
  transaction_date: z.string(),
  transaction_amount: z.number(),
  transaction_type: z.string(),
});
export type CardTransaction = z.infer<typeof CardTransactionSchema>;

/** One row of the rewards history: exactly one of `userActivity` and `cardTransaction` is set. */
export type RewardsActivityItem = {
  title?: string | null;
  iconUrl: string;
  type: string;
  backgroundColor: string;
  value?: string;
  day: string;
  month: string;
} & ({ userActivity: UserActivity; cardTransaction?: undefined } | { cardTransaction: CardTransaction; userActivity?: undefined });
