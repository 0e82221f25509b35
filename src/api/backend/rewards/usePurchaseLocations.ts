import { requireResult, type RewardsAccessorOptions, usePurchaseLocationsQuery } from './rewardsAccessors';

/** Where an invoice's products may have been bought. */
export function usePurchaseLocations(options?: RewardsAccessorOptions) {
  return requireResult(usePurchaseLocationsQuery(undefined, options), 'purchase locations');
}
usePurchaseLocations.endpoint = usePurchaseLocationsQuery.endpoint;
