/*
 * Joins each brand query with the fragment texts it needs, and re-exports those fragments with the
 * shared schema enumerations. A query spreads fragments by their GraphQL names, so its
 * composeDocument call must list each one it reaches, including those reached only through another
 * fragment.
 */
import { composeDocument } from '@/api/content/shared/composeDocument';

export * from '@/api/content/shared/schemaEnumerations';

import {
  AccordionFragmentDoc,
  AssetFragmentDoc,
  BlogArticleFragmentDoc,
  MemberTierFragmentDoc,
  MemberTierPerkFragmentDoc,
  OfferTableFragmentDoc,
  RewardProductFragmentDoc,
} from './fragments';

export {
  AccordionFragmentDoc,
  AssetFragmentDoc,
  BlogArticleFragmentDoc,
  MemberTierFragmentDoc,
  MemberTierPerkFragmentDoc,
  OfferTableFragmentDoc,
  RewardProductFragmentDoc,
} from './fragments';

/**
 * An unknown uid is answered with `Blog_Article: null`, not with an error.
 */
export const GetBlogArticleByUidDocument = composeDocument(
  'query GetBlogArticleByUid($uid:String!){Blog_Article(uid:$uid){...BlogArticle}}',
  BlogArticleFragmentDoc,
);

/**
 * Asset is listed because MemberTierPerk spreads it, although the query itself does not.
 */
export const GetMemberTierPerksDocument = composeDocument(
  'query GetMemberTierPerks($limit:Int$skip:Int){all_member_tier_perk(limit:$limit skip:$skip){total items{...MemberTierPerk}}}',
  MemberTierPerkFragmentDoc,
  AssetFragmentDoc,
);

/**
 * There is no filter on is_active, so inactive tiers count towards `total` and take up places in
 * the page; tiersOf drops them afterwards.
 */
export const GetMemberTiersDocument = composeDocument(
  'query GetMemberTiers($limit:Int$skip:Int){all_member_tiers(limit:$limit skip:$skip){total items{...MemberTier}}}',
  MemberTierFragmentDoc,
  AssetFragmentDoc,
);

/**
 * The stack applies the filter before paging, so `total` counts active tables only.
 */
export const GetPagedActiveOfferTablesDocument = composeDocument(
  'query GetPagedActiveOfferTables($limit:Int$skip:Int){all_offer_table(limit:$limit skip:$skip where:{is_active_in_app:true}){total items{...OfferTable}}}',
  OfferTableFragmentDoc,
  AssetFragmentDoc,
);

/**
 * AllRewardProducts names `all_reward_products` as its root field, so a rename here must be made
 * there too.
 */
export const GetPagedRewardProductsDocument = composeDocument(
  'query GetPagedRewardProducts($limit:Int$skip:Int){all_reward_products(limit:$limit skip:$skip){total items{...RewardProduct}}}',
  RewardProductFragmentDoc,
  AssetFragmentDoc,
);

/**
 * `limit:1` takes a single entry, but `items` is still a list. `__typename` tells a custom url
 * mapping from a page mapping, and Asset is needed through Accordion.
 */
export const GetPawlumeAppConfigurationDocument = composeDocument(
  'query GetPawlumeAppConfiguration{all_mobile_app_configuration(limit:1){items{mappings{...on MobileAppConfigurationMappingsCustomUrl{__typename custom_url{url target}}...on MobileAppConfigurationMappingsPage{__typename page{pageConnection{edges{node{...on Page{url}}}}target}}}faq{accordionConnection{edges{node{...Accordion}}}}}}}',
  AccordionFragmentDoc,
  AssetFragmentDoc,
);

/** Paging variables of the brand stack: both optional, so the stack applies its own default page. */
export type BrandPageVariables = { limit?: number; skip?: number };
