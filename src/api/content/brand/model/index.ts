export { AssetFragmentSchema, convertAssetSchemaTypeToModelType, type Asset, type AssetNode } from './asset';
export {
  convertGetMemberTiersQuerySchemaTypeToModelTypes,
  convertMemberTierSchemaTypeToModelType,
  GetMemberTiersQuerySchema,
  MemberTierFragmentSchema,
  type MemberTier,
  type NewYearMessage,
  type TierUnlockMessage,
} from './memberTier';
export {
  convertGetMemberTierPerksQuerySchemaTypeToModelTypes,
  convertMemberTierPerkSchemaTypeToModelType,
  convertMemberTierPerkTierSchemaTypeToModelType,
  GetMemberTierPerksQuerySchema,
  MemberTierPerkFragmentSchema,
  type MemberTierPerk,
  type MemberTierPerkDetails,
  type MemberTierPerkTier,
  type PerkAction,
} from './memberTierPerk';
export {
  convertOfferTableSchemaTypeToModelType,
  OfferTableFragmentSchema,
  PRODUCT_FEATURE_TYPES,
  type OfferTable,
  type ProductFeatureType,
} from './offerTable';
export {
  convertRewardProductSchemaTypeToModelType,
  REWARD_TYPES,
  RewardProductFragmentSchema,
  type RewardProduct,
  type RewardProductAttribute,
  type RewardProductVariation,
  type RewardType,
} from './rewardProduct';
export {
  AccordionFragmentSchema,
  convertAccordionSchemaTypeToModelType,
  type Accordion,
  type AccordionBlock,
  type AccordionButton,
} from './accordion';
export {
  BlogArticleFragmentSchema,
  convertBlogArticleSchemaTypeToModelType,
  convertGetBlogArticleByUidQuerySchemaTypeToModelTypes,
  GetBlogArticleByUidQuerySchema,
  type BlogArticle,
} from './blogArticle';
export {
  convertGetPawlumeAppConfigurationSchemaTypeToModelType,
  GetPawlumeAppConfigurationQuerySchema,
  MAPPING_TARGET_TYPES,
  type LinkMapping,
  type MappingTarget,
  type PawlumeAppConfiguration,
} from './pawlumeAppConfiguration';
export { convertThumbnailSchemaTypeToModelType, ThumbnailFragmentSchema, type Thumbnail } from './thumbnail';
