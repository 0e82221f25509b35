/*
 * Gathers the brand stack's seed entries from three helper modules into one object keyed by
 * content type, each with its typename.
 */
import { type StackContent } from '../content';

import { seedBlogArticles, seedConfiguration } from './brand/configuration';
import { seedMemberTierPerks, seedMemberTiers } from './brand/memberTiers';
import { seedOfferTables, seedRewardProducts } from './brand/rewards';

/** The brand stack's published content in the "development" environment. */
export function brandStackSeed(): StackContent {
  // Every call runs the six seed functions again. Only blog_article sets singleField beside its
  // typename and entries.
  return {
    blog_article: { typename: 'BlogArticle', singleField: 'Blog_Article', entries: seedBlogArticles() },
    member_tier_perk: { typename: 'MemberTierPerk', entries: seedMemberTierPerks() },
    member_tiers: { typename: 'MemberTiers', entries: seedMemberTiers() },
    offer_table: { typename: 'OfferTable', entries: seedOfferTables() },
    reward_products: { typename: 'RewardProducts', entries: seedRewardProducts() },
    mobile_app_configuration: { typename: 'MobileAppConfiguration', entries: seedConfiguration() },
  };
}
