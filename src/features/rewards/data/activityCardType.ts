/*
 * Sorts a record into one row kind by a fixed sequence of tests, where the first that holds wins.
 * Points activities are told apart by activity_type plus details, card transactions by
 * transaction_type. A group whose inner tests all fail does not return but falls through to the
 * later ones, ending in undefined.
 */
import { type ActivityCardType, type ActivityRecord } from './activityTypes';

/**
 * Array includes compares whole names, so "Mastercard Prepaid Card Reload" does not match the
 * shorter "Mastercard Prepaid Card".
 */
const REWARDS_CARD_REWARDS = ['Order Card', 'Mastercard Prepaid Card'];
const CARD_RELOAD_REWARDS = ['Refill Card', 'Mastercard Prepaid Card Reload'];
const DONATION_REWARDS = ['Brisvane Single-Point Donation'];

function tierWordOf(notes: string | null | undefined): string {
  // "GOLD member" gives "gold". A leading blank makes the first piece empty, so " gold" matches no
  // tier.
  return (notes ?? '').split(' ')[0]?.toLowerCase() ?? '';
}

/** The row kind of a points activity or card transaction; nothing when no test holds. */
export function getActivityCardType(record: ActivityRecord | null | undefined): ActivityCardType | undefined {
  // The empty object lets a null or undefined record run through every test and come out as
  // undefined.
  const { activity_type: activityType, redemption, transaction, notes, transaction_type: transactionType } = record ?? {};
  const reward = redemption?.reward;
  const rewardType = redemption?.reward_type;
  const status = transaction?.status?.name;
  if (activityType === 'Redemption' && redemption) {
    // Name or type is enough, and this runs before the merchandise test: a reward named "Order
    // Card" with type merchandise is a rewards_card.
    if ((reward && REWARDS_CARD_REWARDS.includes(reward)) || rewardType === 'order_card') return 'rewards_card';
    if ((reward && CARD_RELOAD_REWARDS.includes(reward)) || rewardType === 'reload_card') return 'card_reload';
    if ((reward && DONATION_REWARDS.includes(reward)) || rewardType === 'donation') return 'donation';
    if (rewardType === 'merchandise') return 'merchandise';
  }
  if (activityType === 'Transaction' && status) {
    if (status === 'Approved') return 'invoice_approved';
    if (status === 'Submitted') return 'invoice_pending';
    if (status === 'Denied' || status === 'Failed Submission') return 'invoice_denied';
  }
  if (activityType === 'Member Tier') {
    const word = tierWordOf(notes);
    if (word === 'gold') return 'gold_tier';
    if (word === 'silver') return 'silver_tier';
    if (word === 'bronze') return 'bronze_tier';
  }
  if (activityType === 'Promotion Code') return 'promotion_code';
  if (activityType === 'Bonus Points') return 'customer_service';
  if (activityType === 'Expired Points') return 'expired_points';
  if (transactionType === 'Receive $') return 'card_receive';
  if (transactionType === 'Spend $') return 'card_spend';
  return undefined;
}
