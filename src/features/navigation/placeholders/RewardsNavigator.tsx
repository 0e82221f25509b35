/*
 * Builds the rewards stack, with a placeholder for each route.
 */
import { type RewardsStackParamList } from '../routes';

import { createPlaceholderStack } from './createPlaceholderStack';

/**
 * The type argument ties the keys to the stack's route list, so a missing or unknown route fails
 * to compile.
 */
export default createPlaceholderStack<RewardsStackParamList>({
  Invoice: 'Submit a purchase receipt for points.',
  WaysToEarn: 'Ways to earn points.',
  Activity: 'Points earned and spent.',
  Store: 'Redeem points.',
  Tiers: 'Member tiers and their perks.',
  TierUnlocked: 'A new tier reached.',
  TierNewYear: 'A new earning year.',
  Story: 'A story.',
  ActivateCard: 'Activate the rewards card.',
  TierPerkDetails: 'About a perk.',
});
