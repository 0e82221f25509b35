import { requireResult, type ContentAccessorOptions } from '../contentAccessor';

import { useAllAchievementsQuery } from './achievementAccessors';

/** The valid achievements in CMS order; fails when none is valid. */
export function useAchievements(_queryArgs?: void, options?: ContentAccessorOptions) {
  return requireResult(useAllAchievementsQuery(undefined, options), 'achievements');
}
useAchievements.endpoint = useAllAchievementsQuery.endpoint;
