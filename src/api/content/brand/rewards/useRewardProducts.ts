/*
 * Serves the reward catalogue from one query whose items are validated, converted and sorted by
 * sort index. All further views derive from that sorted list in a fixed order: first the available
 * products, then their variations, the groups and the card designs. A disabled product or
 * variation can therefore be found only in `allRewardsProducts`. `parseOncePerList` wraps the
 * whole derivation, including the warnings it logs.
 */
import { type ContentAccessorOptions, requireResult } from '@/api/content/app/contentAccessor';
import { parseOncePerList } from '@/api/content/app/parseOncePerList';
import { parseEntries } from '@/api/content/shared/parseEntries';
import { suspensifyApiEndpoint } from '@/api/request';
import { type Logger } from '@/lib/logger/Logger';

import { kovaraPawlumeContentstackApi } from '../kovaraPawlumeContentstackApi';
import {
  convertRewardProductSchemaTypeToModelType,
  type RewardProduct,
  RewardProductFragmentSchema,
  type RewardProductVariation,
} from '../model/rewardProduct';

import { bySortIndex } from './bySortIndex';
import { cardSkuToCardDesignOf, categorizeRewardProducts } from './categorizeRewardProducts';

export function parseKovaraContentstackApiRewardProducts(items: readonly unknown[], logger: Logger): RewardProduct[] {
  return parseEntries(items, logger, RewardProductFragmentSchema, convertRewardProductSchemaTypeToModelType, {
    invalid: 'Invalid reward product entry data.',
    none: 'No valid reward product entries found.',
  });
}

/** The enabled products, each with its enabled variations only; a product left with none is dropped. */
function availableProductsOf(products: readonly RewardProduct[], logger: Logger): RewardProduct[] {
  return products.flatMap((product) => {
    // A disabled product leaves without a warning; only an enabled one with nothing to offer is
    // logged below.
    if (!product.enabled) return [];
    const product_variations = product.product_variations.filter((variation) => variation.product_variation_enabled);
    if (product_variations.length === 0) {
      logger.warning(new Error('Product has no enabled variations.'), { extra: { product } });
      return [];
    }
    // A copy, so the product in the full list keeps its disabled variations. Other fields, such as
    // `attributes`, still reflect them.
    return [{ ...product, product_variations }];
  });
}

const rewardProductsOf = parseOncePerList((data: { items: unknown[] }, logger: Logger) => {
  // Sorting comes first because filtering keeps the order, and that order decides which of several
  // order cards is the first or the last.
  const allRewardsProducts = bySortIndex(parseKovaraContentstackApiRewardProducts(data.items, logger));
  const availableRewardProducts = availableProductsOf(allRewardsProducts, logger);
  const allRewardProductVariations: RewardProductVariation[] = availableRewardProducts.flatMap(
    (product) => product.product_variations,
  );
  return {
    allRewardsProducts,
    availableRewardProducts,
    allRewardProductVariations,
    availableRewardProductsByCategory: categorizeRewardProducts(availableRewardProducts, logger),
    cardSkuToCardDesign: cardSkuToCardDesignOf(availableRewardProducts, logger),
  };
});

const useRewardProductsQuery = suspensifyApiEndpoint(
  kovaraPawlumeContentstackApi,
  'AllRewardProducts',
  ({ data, isFetching, fulfilledTimeStamp, logger }) => ({ ...rewardProductsOf(data, logger), isFetching, fulfilledTimeStamp }),
);

/** The reward catalogue: all products, the available ones, grouped, and the card design of each card sku. */
export function useRewardProducts(_queryArgs?: void, options?: ContentAccessorOptions) {
  // The query has no variables, so the first argument is ignored; it only keeps `options` in
  // second place.
  return requireResult(useRewardProductsQuery(undefined, options), 'reward products');
}
useRewardProducts.endpoint = useRewardProductsQuery.endpoint;
