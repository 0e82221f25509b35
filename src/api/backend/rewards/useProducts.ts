import { type Id } from '../types';

import { requireResult, type RewardsAccessorOptions, useProductsQuery } from './rewardsAccessors';

export type ProductsArgs = { species: readonly number[]; organizations?: readonly Id[]; datePurchased?: string };

/** The invoice products for the species, organisations and purchase date ("yyyyMMdd"). */
export function useProducts(args: ProductsArgs, options?: RewardsAccessorOptions) {
  return requireResult(useProductsQuery(args, options), 'products');
}
useProducts.endpoint = useProductsQuery.endpoint;
