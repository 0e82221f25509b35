/*
 * Sorts reward products into groups by `reward_type` and maps the skus of an order-card product to
 * card designs. Neither function throws for a product or design it cannot place; it logs a warning
 * and carries on. The order of the products matters when several order cards are present: the
 * grouping keeps the last one, while the sku map reads the first.
 */
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger } from '@/lib/logger/Logger';

import { type RewardProduct } from '../model/rewardProduct';

export type RewardProductsByCategory = {
  redeemCardRewardProduct: RewardProduct | null;
  reloadCardRewardProduct: RewardProduct | null;
  genericRewardProducts: RewardProduct[];
};

export function categorizeRewardProducts(products: readonly RewardProduct[], logger: Logger): RewardProductsByCategory {
  const byCategory: RewardProductsByCategory = {
    redeemCardRewardProduct: null,
    reloadCardRewardProduct: null,
    genericRewardProducts: [],
  };
  for (const product of products) {
    switch (product.reward_type) {
      case 'donation':
      case 'merchandise':
        byCategory.genericRewardProducts.push(product);
        break;
      case 'order_card':
        // A later order card replaces an earlier one without a warning; reload cards behave the
        // same way.
        byCategory.redeemCardRewardProduct = product;
        break;
      case 'reload_card':
        byCategory.reloadCardRewardProduct = product;
        break;
      default:
        // `satisfies never` makes the compiler reject a reward type that has no case above. At run
        // time such a product is logged and appears in none of the groups.
        logger.warning(new UnhandledSwitchCaseError(product.reward_type satisfies never), { extra: { product } });
    }
  }
  return byCategory;
}

export const CARD_DESIGNS = [
  { design: 'cat', value: 'Cat' },
  { design: 'dog', value: 'Dog' },
  { design: 'both', value: 'Both' },
  { design: 'plain', value: 'Plain' },
] as const;
export type CardDesign = (typeof CARD_DESIGNS)[number]['design'];

/** The card design of each order-card sku, told by the variation attribute "design". */
export function cardSkuToCardDesignOf(products: readonly RewardProduct[], logger: Logger): Record<string, CardDesign> {
  const map: Record<string, CardDesign> = {};
  const orderCardRewardProduct = products.find((product) => product.reward_type === 'order_card');
  if (!orderCardRewardProduct) {
    logger.warning(new Error('Failed to find order_card reward product type.'), { extra: { availableRewardProducts: products } });
    return map;
  }
  for (const { design, value } of CARD_DESIGNS) {
    // The attribute text is compared exactly, case included: 'Cat' maps its sku to `cat`, whereas
    // 'cat' would match nothing. The first matching variation wins.
    const variation = orderCardRewardProduct.product_variations.find((candidate) =>
      candidate.attributes.some((attribute) => attribute.attribute.slug === 'design' && attribute.value === value),
    );
    if (variation) map[variation.sku] = design;
    else {
      logger.warning(new Error('Failed to find design for order card sku.'), {
        extra: { value: { design, value, sku: undefined }, values: CARD_DESIGNS, orderCardRewardProduct },
      });
    }
  }
  return map;
}
