import { useRewardsActivities } from './useRewardsActivities';

/** Keeps the unfiltered history's first points page and card list requested while a member is signed in. */
export function RewardsPreloader() {
  useRewardsActivities();
  return null;
}
