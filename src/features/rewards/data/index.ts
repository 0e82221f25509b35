// The rewards activity data and the card portal address.
export { getActivityCardData, convertDateStringToISOString, activityInstant } from './activityCardData';
export { getActivityCardType } from './activityCardType';
export {
  ACTIVITY_CARD_TYPES,
  ACTIVITY_FILTER_IDS,
  type ActivityCardType,
  type ActivityFilterId,
  type CardTransaction,
  type RewardsActivityItem,
} from './activityTypes';
export { orderActivitiesHelper } from './orderActivitiesHelper';
export { DEFAULT_USER_ACTIVITIES_QUERY_ARGS, FILTER_TO_USER_ACTIVITIES_QUERY_ARGS_MAP } from './userActivitiesQueryArgs';
export { useCardTransactionActivities } from './useCardTransactionActivities';
export { useGenerateOnbePortalUrl } from './useGenerateOnbePortalUrl';
export { useRewardsActivities } from './useRewardsActivities';
export { useTessaryActivities } from './useTessaryActivities';
