import { type ContentAccessorOptions, requireResult } from '../contentAccessor';

import { useAllTrackerGroupsQuery } from './trackerAccessors';

/** The valid tracker groups in list order; invalid entries are left out with a warning each. */
export function useTrackerGroups(_queryArgs?: void, options?: ContentAccessorOptions) {
  return requireResult(useAllTrackerGroupsQuery(undefined, options), 'tracker groups');
}
useTrackerGroups.endpoint = useAllTrackerGroupsQuery.endpoint;
