import { requireResult, type ContentAccessorOptions } from '../contentAccessor';

import { useAllAchievementGroupsQuery } from './achievementAccessors';

/** The valid achievement groups in CMS order; an empty list is no failure. */
export function useAchievementGroups(_queryArgs?: void, options?: ContentAccessorOptions) {
  return requireResult(useAllAchievementGroupsQuery(undefined, options), 'achievement groups');
}
useAchievementGroups.endpoint = useAllAchievementGroupsQuery.endpoint;
