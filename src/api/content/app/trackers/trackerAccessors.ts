import { suspensifyApiEndpoint } from '@/api/request';
import { type Logger } from '@/lib/logger/Logger';

import { type ContentList } from '../createKovaraContentstackApi';
import { kovaraContentstackApi } from '../kovaraContentstackApi';
import { parseOncePerList } from '../parseOncePerList';

import { parseTrackerGroups, parseTrackers } from './parseTrackers';

const trackersOf = parseOncePerList((data: ContentList, logger: Logger) => parseTrackers(data.items, logger));
const trackerGroupsOf = parseOncePerList((data: ContentList, logger: Logger) => parseTrackerGroups(data.items, logger));

/** The valid trackers of a cached list, parsed (and warned about) once per list, as the hooks read them. */
export const parseTrackerList = trackersOf;
/** As `parseTrackerList`, for the tracker groups. */
export const parseTrackerGroupList = trackerGroupsOf;

export const useAllTrackersQuery = suspensifyApiEndpoint(
  kovaraContentstackApi,
  'AllTrackers',
  ({ data, isFetching, fulfilledTimeStamp, logger }) => ({ trackers: trackersOf(data, logger), isFetching, fulfilledTimeStamp }),
);

export const useAllTrackerGroupsQuery = suspensifyApiEndpoint(
  kovaraContentstackApi,
  'AllTrackerGroups',
  ({ data, isFetching, fulfilledTimeStamp, logger }) => ({
    trackerGroups: trackerGroupsOf(data, logger),
    isFetching,
    fulfilledTimeStamp,
  }),
);
