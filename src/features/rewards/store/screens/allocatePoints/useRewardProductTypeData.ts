/*
 * Picks the titles, labels and limit messages of the points allocation step by reward type. The
 * choice is made in a plain function that takes `intl` as an argument; the hook supplies it from
 * context and memoises the result. Donations have their own wording, both card types share one,
 * and merchandise is refused with an error.
 */
import { useMemo } from 'react';
import { type IntlShape, useIntl } from 'react-intl';

import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import { type RewardProduct } from '../../types';

/**
 * The names in braces must match the value keys passed in `messagesOf`, or the number can't be
 * filled in.
 */
const MESSAGES = {
  donation: {
    above: {
      id: 'feature.rewards.donation.point-allocation.above-maximum-points-error',
      defaultMessage: 'You can donate a maximum of {maximumPoints}pts',
    },
    below: {
      id: 'feature.rewards.donation.point-allocation.below-minimum-points-error',
      defaultMessage: 'You need to donate a minimum of {minimumPoints}pts',
    },
  },
  card: {
    above: {
      id: 'feature.rewards.card.point-allocation.above-maximum-points-error',
      defaultMessage: 'You can redeem a maximum of {maximumPoints}pts',
    },
    below: {
      id: 'feature.rewards.card.point-allocation.below-minimum-points-error',
      defaultMessage: 'You need to redeem a minimum of {minimumPoints}pts',
    },
  },
} as const;

export type RewardProductTypeData = {
  title: string;
  redeemablePointsLabel: string;
  redeemAllPointsLabel: string;
  formatAboveMaximumPointsMessage: (maximumPoints: number) => string;
  formatBelowMinimumPointsMessage: (minimumPoints: number) => string;
};

export function rewardProductTypeDataOf(rewardType: RewardProduct['reward_type'], intl: IntlShape): RewardProductTypeData {
  // Binds one above/below pair to `intl`. The number is formatted first and inserted as a string,
  // so in US English 1500 reads "1,500pts".
  const messagesOf = (messages: (typeof MESSAGES)[keyof typeof MESSAGES]) => ({
    formatAboveMaximumPointsMessage: (maximumPoints: number) =>
      intl.formatMessage(messages.above, { maximumPoints: intl.formatNumber(maximumPoints) }),
    formatBelowMinimumPointsMessage: (minimumPoints: number) =>
      intl.formatMessage(messages.below, { minimumPoints: intl.formatNumber(minimumPoints) }),
  });
  switch (rewardType) {
    case 'donation':
      return {
        title: 'Donate Your Points',
        redeemablePointsLabel: 'Available to donate',
        redeemAllPointsLabel: 'Donate All',
        ...messagesOf(MESSAGES.donation),
      };
    case 'order_card':
    case 'reload_card':
      return {
        title: 'Redeem Points to Card',
        redeemablePointsLabel: 'Available to redeem',
        redeemAllPointsLabel: 'Redeem All',
        ...messagesOf(MESSAGES.card),
      };
    case 'merchandise':
      // The hook calls this while rendering, so a merchandise product that gets this far fails the
      // render of the calling component.
      throw new Error('Merchandise reward product does not support points allocation (rewardType: merchandise).');
    default:
      // `satisfies never` stops the build when the union gains a reward type without a case; the
      // throw covers an unknown value at run time.
      throw new UnhandledSwitchCaseError(rewardType satisfies never);
  }
}

/** The allocation step's texts for the product's reward type. */
export function useRewardProductTypeData(rewardType: RewardProduct['reward_type']): RewardProductTypeData {
  const intl = useIntl();
  // Keeps the same object and the same formatter functions until the reward type or `intl`
  // changes.
  return useMemo(() => rewardProductTypeDataOf(rewardType, intl), [rewardType, intl]);
}
