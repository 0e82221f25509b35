// The light entry: what the app and the navigation root compose at start. The screens come from the index.
export type {} from './events';
export {
  RewardsRootUserStateSchema,
  RewardsUserStateRecordSchema,
  RewardsUserStateSchema,
  type RewardsUserStateRecord,
} from './userState';
export { RewardsContextProvider, type RewardsContextProviderProps } from './context/RewardsContextProvider';
export { useDashboardOverlayService } from './overlay/DashboardOverlayServiceContext';
export type { RewardsStackParamList, RewardsStoreParams } from './routes';
export { LazyRewardsPreloader as RewardsPreloader } from './data/LazyRewardsPreloader';
export { rewardsSubmitInvoiceSlice } from './invoice/core';
