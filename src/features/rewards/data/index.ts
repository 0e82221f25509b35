// The rewards activity data: the merged history and the card portal address. Its preloader is passed on by the
// components index.
export { type ActivityFilterId, type CardTransaction, type RewardsActivityItem } from './activityTypes';
export { useGenerateOnbePortalUrl } from './useGenerateOnbePortalUrl';
export { useRewardsActivities } from './useRewardsActivities';
