export { CARD_DESIGNS, categorizeRewardProducts, type CardDesign, type RewardProductsByCategory } from './categorizeRewardProducts';
export { parseKovaraContentstackApiOfferTables, usePagedActiveOfferTables } from './usePagedActiveOfferTables';
export { parseKovaraContentstackApiRewardProducts, useRewardProducts } from './useRewardProducts';
