/*
 * Checks the shape of a redemption request and applies one redemption to a member's rewards in
 * memory. In `redeem` the refusals all come before the first write, so a thrown `HttpError` leaves
 * points, card and activities as they were. Once the checks pass, the points are deducted, the
 * card is created or topped up, and a history entry is put in front of the activities. The caller
 * gets the points spent; nothing here saves the state or stores a `Redemption` record.
 */
import { z } from 'zod';

import { HttpError } from '../../lib/http';

import { type Inventory } from './catalogue';
import { type RewardsActivity } from './rewardsActivity';
import { type RewardsState, type UserRewards } from './rewardsState';

/** The refusals of a redemption, as the real service words them. */
export const POINT_BALANCE_ERROR = "We've encountered an issue with your point balance. Please try to redeem again later.";
export const STILL_PROCESSING_ERROR = "You currently have a reward that's still processing. Please try to redeem again later.";

/** The card issuer's rate: ten points are a dollar, so one point is ten cents. */
export const CENTS_PER_POINT = 10;

/**
 * Applied only when activation is asked for. The body schema lets any text up to 64 characters
 * through, so '12a4' passes there and gets its own refusal in `redeem`.
 */
const Pin = z.string().regex(/^\d{4}$/);

/**
 * Exactly one reward per request. `reward_id` may be a number or a string of digits and is not
 * converted, so a consumer has to handle both.
 */
export const RedemptionBody = z.object({
  redemptions: z.object({
    rewards: z
      .array(
        z.object({
          reward_id: z.union([z.number().int().positive(), z.string().regex(/^\d+$/)]),
          quantity: z.number().int().min(1).max(1_000_000),
          activate: z.boolean().optional(),
          pin: z.string().max(64).optional(),
        }),
      )
      .length(1),
  }),
});
export type RedemptionReward = z.infer<typeof RedemptionBody>['redemptions']['rewards'][number];

export function refuseRedemption(error: string): never {
  throw new HttpError(400, { 'redemptions-group': { error } });
}

/**
 * False for no card at all, and also for a card whose status is null, 'completed' or 'errored'.
 */
export function isCardProcessing(card: UserRewards['card']): boolean {
  return card?.status === 'received' || card?.status === 'sending';
}

type RedeemArgs = {
  rewards: UserRewards;
  inventory: Inventory;
  reward: RedemptionReward;
  /** The minimum points of the member's current tier. */
  tierPoints: number;
  state: RewardsState;
  now: number;
};

/** Checks a redemption the way the backend does and applies it: points, card, activity. Returns the points spent. */
export function redeem({ rewards, inventory, reward, tierPoints, state, now }: RedeemArgs): number {
  const { quantity, pin } = reward;
  const activate = reward.activate === true;
  if (rewards.redemptionsStillProcessing) refuseRedemption(STILL_PROCESSING_ERROR);
  if (tierPoints < inventory.minimum_tier_points) refuseRedemption('This reward is not available for your tier.');
  // Both bounds are inclusive, and a null maximum means no upper limit.
  if (quantity < inventory.minimum_quantity || (inventory.maximum_quantity !== null && quantity > inventory.maximum_quantity)) {
    refuseRedemption('The quantity of this reward is not allowed.');
  }
  switch (inventory.kind) {
    case 'order_card':
      if (isCardProcessing(rewards.card)) refuseRedemption(STILL_PROCESSING_ERROR);
      // A missing PIN fails this check as well.
      if (activate && !Pin.safeParse(pin).success) refuseRedemption('The PIN must be four digits.');
      break;
    case 'reload_card':
      if (!rewards.card) refuseRedemption('A rewards card is needed to reload it.');
      if (isCardProcessing(rewards.card)) refuseRedemption(STILL_PROCESSING_ERROR);
      break;
    default:
      break;
  }
  const points = inventory.point_cost * quantity;
  // Spending the whole balance is allowed: 1500 points at a cost of 1500 leave 0.
  if (points > rewards.redeemablePoints) refuseRedemption(POINT_BALANCE_ERROR);
  rewards.redeemablePoints -= points;
  // An order on top of an existing card keeps its id and balance; the id counter advances only
  // when there was no card. With 1250 cents on the card, 100 points give 1250 + 100 * 10 = 2250.
  if (inventory.kind === 'order_card') {
    // The PIN goes to the card issuer; the stand-in keeps nothing of it.
    rewards.card = {
      cardId: rewards.card?.cardId ?? state.nextIds.card++,
      sku: inventory.sku,
      expired: false,
      reorder: false,
      balance: (rewards.card?.balance ?? 0) + points * CENTS_PER_POINT,
      status: activate ? 'sending' : null,
      activationStartedAt: activate ? now : null,
    };
  } else if (inventory.kind === 'reload_card' && rewards.card) {
    rewards.card.balance += points * CENTS_PER_POINT;
  }
  rewards.activities = [redemptionActivity(rewards.activities ?? [], inventory, points, now), ...(rewards.activities ?? [])];
  return points;
}

function redemptionActivity(
  activities: readonly RewardsActivity[],
  inventory: Inventory,
  points: number,
  now: number,
): RewardsActivity {
  // Takes the highest id rather than the first entry's, so the result is unique whatever the order
  // of the list. An empty list gives 5,000,001.
  const id = activities.reduce((highest, activity) => Math.max(highest, activity.id), 5_000_000) + 1;
  return {
    id,
    data_type: 'redemptions',
    slug: 'redemptions',
    activity_type: 'Redemption',
    activity_date: new Date(now).toISOString(),
    num_points: -points,
    sku: inventory.sku,
    redemption: { reward: inventory.reward, reward_type: inventory.kind, parent_reward_title: inventory.parent_reward_title },
  };
}
