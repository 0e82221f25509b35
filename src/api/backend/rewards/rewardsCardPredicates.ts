/*
 * Answers from the card record or the loyalty statistics whether the owner holds a card and
 * whether it is expiring, expired or due for a reorder. The functions that take bare booleans hold
 * the expiry rules, and those that take statistics unpack the flags and call them.
 */
import { type LoyaltyStatisticsRecord, type RewardsCardRecord } from './rewardsSchemas';

type CardFlags = Pick<LoyaltyStatisticsRecord, 'redemption_status'>;

/** The owner holds a card: the card record has its details. */
export function hasRewardsCard(card: Pick<RewardsCardRecord, 'card_detail'>): boolean {
  return card.card_detail !== null;
}

export function hasRewardsCard2(loyaltyStatistics: CardFlags): boolean {
  return loyaltyStatistics.redemption_status.card_exists;
}

/**
 * An expired flag without a card counts for nothing.
 */
export function hasRewardsCardExpired2(cardExists: boolean, cardExpired: boolean): boolean {
  return cardExists && cardExpired;
}

/**
 * Never true together with `hasRewardsCardExpired2`: with all three flags set, the card is expired
 * and not expiring.
 */
export function isRewardsCardExpiring2(cardExists: boolean, cardExpired: boolean, reorderCard: boolean): boolean {
  return cardExists && !cardExpired && reorderCard;
}

export function hasRewardsCardExpired({ redemption_status: status }: CardFlags): boolean {
  return hasRewardsCardExpired2(status.card_exists, status.card_expired);
}

export function isRewardsCardExpiring({ redemption_status: status }: CardFlags): boolean {
  return isRewardsCardExpiring2(status.card_exists, status.card_expired, status.reorder_card);
}

/** The store offers a reorder of the card rather than a reload. */
export function shouldReorderRewardsCard(loyaltyStatistics: CardFlags): boolean {
  return isRewardsCardExpiring(loyaltyStatistics) || hasRewardsCardExpired(loyaltyStatistics);
}
