import { type ContentAccessorOptions, requireResult } from '../contentAccessor';

import { useAllTrackersQuery } from './trackerAccessors';

/** The valid trackers in list order; invalid entries are left out with a warning each. */
export function useTrackers(_queryArgs?: void, options?: ContentAccessorOptions) {
  return requireResult(useAllTrackersQuery(undefined, options), 'trackers');
}
useTrackers.endpoint = useAllTrackersQuery.endpoint;
