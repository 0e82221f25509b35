/*
 * Maps a reward type to the picture, title and description of the completion screen. The texts sit
 * in a constant table and a switch picks the entry. Despite its `use` prefix the function calls no
 * React hook, and it returns the same object each time for the same type.
 */
import { type ImageSourcePropType } from 'react-native';

import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

import cardRedeemed from '../../images/card-redeemed.png';
import cardReloaded from '../../images/card-reloaded.png';
import donated from '../../images/donated.png';
import merch from '../../images/merch.png';
import { type RewardProduct } from '../../types';

export type CompletionMessaging = { image: ImageSourcePropType; title: string; description: string };

/**
 * `satisfies` checks each entry's shape while `as const` keeps the literal keys, so a misspelt key
 * in the switch below fails to compile.
 */
export const MESSAGING_BY_TYPE = {
  cardRedeemed: {
    image: cardRedeemed,
    title: 'Your New Card is on the Way!',
    description: 'You can expect your card to arrive in 2-3 weeks.',
  },
  cardReloaded: {
    image: cardReloaded,
    title: 'Your Card’s Been Reloaded!',
    description: 'It might take up to 24 hours for the balance to be updated.',
  },
  donated: {
    image: donated,
    title: 'You’re a Good Hooman',
    description: 'This helps make a difference for the animals who need it most.',
  },
  merch: { image: merch, title: 'Great Choice!', description: 'You can expect your item to arrive in 2-3 weeks. ' },
} as const satisfies Record<string, CompletionMessaging>;

/** The completion texts of the reward type. */
export function useDataByRewardProductType(rewardType: RewardProduct['reward_type']): CompletionMessaging {
  // The table's keys differ from the reward types, which makes this switch the link between them:
  // 'order_card' leads to `cardRedeemed`, 'reload_card' to `cardReloaded`.
  switch (rewardType) {
    case 'donation':
      return MESSAGING_BY_TYPE.donated;
    case 'merchandise':
      return MESSAGING_BY_TYPE.merch;
    case 'order_card':
      return MESSAGING_BY_TYPE.cardRedeemed;
    case 'reload_card':
      return MESSAGING_BY_TYPE.cardReloaded;
    default:
      throw new UnhandledSwitchCaseError(rewardType satisfies never);
  }
}
