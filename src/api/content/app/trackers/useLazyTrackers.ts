import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { type Logger } from '@/lib/logger/Logger';
import { useLogger } from '@/lib/logger/useLogger';

import { kovaraContentstackApi } from '../kovaraContentstackApi';
import { type Tracker, type TrackerGroup } from '../model';

import { parseTrackerGroupList, parseTrackerList } from './trackerAccessors';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any store holding the content client
type Dispatch = ThunkDispatch<any, unknown, UnknownAction>;

/** One read of the trackers for work outside rendering; its subscription is released either way. */
async function fetchTrackers(dispatch: Dispatch, logger: Logger): Promise<Tracker[]> {
  const request = dispatch(kovaraContentstackApi.endpoints.AllTrackers.initiate());
  try {
    return parseTrackerList(await request.unwrap(), logger);
  } finally {
    request.unsubscribe();
  }
}

/** As `fetchTrackers`, for the tracker groups. */
async function fetchTrackerGroups(dispatch: Dispatch, logger: Logger): Promise<TrackerGroup[]> {
  const request = dispatch(kovaraContentstackApi.endpoints.AllTrackerGroups.initiate());
  try {
    return parseTrackerGroupList(await request.unwrap(), logger);
  } finally {
    request.unsubscribe();
  }
}

/**
 * The trackers and tracker groups read on demand (the cached lists, fetched when absent), for
 * handlers that need them only now and then: rendering never waits for them, so a screen that
 * holds such a handler does not fail when the content service cannot be reached.
 */
export function useLazyTrackers() {
  const dispatch = useDispatch<Dispatch>();
  const logger = useLogger();
  const fetchTrackersNow = useCallback(() => fetchTrackers(dispatch, logger), [dispatch, logger]);
  const fetchTrackerGroupsNow = useCallback(() => fetchTrackerGroups(dispatch, logger), [dispatch, logger]);
  return useMemo(
    () => ({ fetchTrackers: fetchTrackersNow, fetchTrackerGroups: fetchTrackerGroupsNow }),
    [fetchTrackersNow, fetchTrackerGroupsNow],
  );
}
