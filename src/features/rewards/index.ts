// The rewards screens and what the app composes. `RewardsContextProvider` lives in the light entry only
// (`./core`); the overlay service it runs loads as a chunk of its own.
export type {} from './events';
export {
  RewardsRootUserStateSchema,
  RewardsUserStateRecordSchema,
  RewardsUserStateSchema,
  type RewardsUserStateRecord,
} from './userState';
export { useDashboardOverlayService } from './overlay/DashboardOverlayServiceContext';
export type { RewardsStackParamList, RewardsStoreParams } from './routes';
export { RewardsNavigator } from './navigator/RewardsNavigator';
export { RewardsNoPetsPopupScreen } from './screens/popups/RewardsNoPetsPopupScreen';
export { RewardsOverviewPopupScreen } from './screens/popups/RewardsOverviewPopupScreen';
export { PlayButtonIcon } from './screens/popups/PlayButtonIcon';
export { ActivateCardScreen } from './screens/activateCard/ActivateCardScreen';
export { StoryScreen } from './screens/story/StoryScreen';
export * from './components';
export { HomeScreen } from './screens/home/HomeScreen';
export { useHomeScreenService } from './screens/home/useHomeScreenService';
export { rewardsHomeScreenMachine } from './screens/home/rewardsHomeScreenMachine';
export { dashboardOverlayMachine } from './overlay/dashboardOverlayMachine';
export { useDashboardOverlayServiceInitiator } from './overlay/useDashboardOverlayServiceInitiator';
export { RecordInvoiceSubmissionsToUserState } from './context/RecordInvoiceSubmissionsToUserState';
export { RecordRedemptionsToUserState } from './context/RecordRedemptionsToUserState';
export { useGenerateOnbePortalUrl, useRewardsActivities, type ActivityFilterId, type RewardsActivityItem } from './data';
export { getTierColor } from './screens/home/modals/tierProgress';
export { CARD_ACTIVATION_STATUS_OPTIONS } from './screens/home/homeValues';
