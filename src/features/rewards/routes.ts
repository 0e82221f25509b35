import { type NavigatorScreenParams } from '@react-navigation/native';

import { type ActivityFilterId } from './data/activityTypes';
import { type InvoiceStackParamList } from './invoice/core';
import { type RedemptionInitialContext } from './store';

/** The store's entries that the rewards screens open. */
export type RewardsStoreParams =
  | { screen: 'StoreLanding'; params?: undefined }
  | { screen: 'SelectProductVariation'; params: { initialContext: RedemptionInitialContext } };

/** The rewards stack over the tabs: each route with the params its callers send. */
export type RewardsStackParamList = {
  Invoice: NavigatorScreenParams<InvoiceStackParamList> | undefined;
  WaysToEarn: { tier?: string } | undefined;
  Activity: { type?: ActivityFilterId } | undefined;
  Store: RewardsStoreParams | undefined;
  Tiers: { tier?: string } | undefined;
  TierUnlocked: { tier: string };
  TierNewYear: { tier: string };
  Story: { story: string };
  ActivateCard: undefined;
  TierPerkDetails: { tierPerk: string };
};
