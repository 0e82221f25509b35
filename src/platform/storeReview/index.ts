/*
 * Passes both calls straight to expo-store-review and catches nothing, so a rejection there
 * reaches the caller.
 */
import * as StoreReview from 'expo-store-review';

import { type StoreReviewPlatform } from './types';

export function createStoreReview(): StoreReviewPlatform {
  return {
    isAvailable: () => StoreReview.isAvailableAsync(),
    requestReview: () => StoreReview.requestReview(),
  } satisfies StoreReviewPlatform;
}

export { type StoreReviewPlatform } from './types';
