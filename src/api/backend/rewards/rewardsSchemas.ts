/*
 * These Zod schemas check rewards replies at run time, and several export an inferred type so that
 * the check and the static type stay in step. The card record is the shared piece: it fills the
 * card reply and also sits inside the redemption status, which sits inside the loyalty statistics,
 * so a change to it reaches all three.
 */
import { z } from 'zod';

/** Rewards replies as far as the rewards accessors read them; every record keeps its other keys. */

export const RewardsCardRecordSchema = z.looseObject({
  card_detail: z.looseObject({}).nullable(),
  balance_detail: z.looseObject({ balance_available: z.number() }).nullish(),
  transaction_detail: z.array(z.looseObject({})).nullish(),
  // Any text: an unknown status reaches the activation flow's warning rather than failing the reply.
  activate_card_status: z.string().nullish(),
  sku: z.string().nullish(),
});
export type RewardsCardRecord = z.infer<typeof RewardsCardRecordSchema>;

/**
 * `updateRewardsCard` applies this after the write has succeeded, so a stricter field here causes
 * more warnings there, not failed activations.
 */
export const RewardsCardReplySchema = z.looseObject({ card: RewardsCardRecordSchema });

/**
 * The three flags must be present as booleans, while `current_card` may be null or absent; a
 * missing flag fails the whole statistics record.
 */
export const RedemptionStatusSchema = z.looseObject({
  card_exists: z.boolean(),
  card_expired: z.boolean(),
  reorder_card: z.boolean(),
  current_card: RewardsCardRecordSchema.nullish(),
});

export const LoyaltyStatisticsRecordSchema = z.looseObject({
  redeemable_points: z.number(),
  current_tier: z.looseObject({ tier: z.looseObject({ slug: z.string(), minimum_points: z.number() }) }),
  redemption_status: RedemptionStatusSchema,
});
export type LoyaltyStatisticsRecord = z.infer<typeof LoyaltyStatisticsRecordSchema>;

export const RewardProductInventoryRecordSchema = z.looseObject({
  id: z.union([z.number().int(), z.string()]),
  sku: z.string(),
  available_for_order: z.boolean(),
});
export type RewardProductInventoryRecord = z.infer<typeof RewardProductInventoryRecordSchema>;

export const RewardInventoriesReplySchema = z.looseObject({
  rewards: z.array(RewardProductInventoryRecordSchema),
  meta: z.looseObject({ count: z.number().int() }).nullish(),
});

export const PurchaseLocationsReplySchema = z.looseObject({
  purchaseLocations: z.array(z.looseObject({ id: z.union([z.number(), z.string()]), title: z.string() })),
});

export const ProductsReplySchema = z.looseObject({ products: z.array(z.looseObject({})) });

/**
 * `status.name` stays open text so that `putTransaction` can handle an unknown name in its default
 * branch, where a missing `id` is replaced by the requested one.
 */
export const TransactionReadReplySchema = z.looseObject({
  transaction: z.looseObject({ id: z.unknown().optional(), status: z.looseObject({ name: z.string() }) }),
});
export type TransactionReadReply = z.infer<typeof TransactionReadReplySchema>;

export const RedemptionReplySchema = z.looseObject({
  'redemptions-group': z.looseObject({ id: z.union([z.number(), z.string()]), date_redeemed: z.string() }),
});
