import { type StackContent } from '../content';

import { seedMemberTierPerks, seedMemberTiers } from './brand/memberTiers';
import { seedOfferTables, seedRewardProducts } from './brand/rewards';

/** The brand stack's published content in the "development" environment. */
export function brandStackSeed(): StackContent {
  return {
    // Listed so that their queries answer; their entries arrive with the content they model.
    blog_article: { typename: 'BlogArticle', singleField: 'Blog_Article', entries: [] },
    member_tier_perk: { typename: 'MemberTierPerk', entries: seedMemberTierPerks() },
    member_tiers: { typename: 'MemberTiers', entries: seedMemberTiers() },
    offer_table: { typename: 'OfferTable', entries: seedOfferTables() },
    reward_products: { typename: 'RewardProducts', entries: seedRewardProducts() },
    mobile_app_configuration: { typename: 'MobileAppConfiguration', entries: [] },
  };
}
