/*
 * Selects from the tracker groups the one that directly lists a given tracker or group. The record
 * is reduced to a reference, the selection searches the group list for it, and the match replaces
 * the list in the result.
 */
import { useCallback } from 'react';

import { type SuspendedResult } from '@/api/request';

import { requireResult } from '../contentAccessor';
import { type TrackerGroup } from '../model/trackerGroup';

import { useAllTrackerGroupsQuery } from './trackerAccessors';
import { findParentTrackerGroup, referenceOf, type TrackerOrGroup } from './trackerTree';

type Listed = { trackerGroups: TrackerGroup[]; isFetching: boolean; fulfilledTimeStamp: number | undefined };
type Found = Omit<Listed, 'trackerGroups'> & { trackerGroup: TrackerGroup };

/** The first group, in list order, that lists the record; none fails in the selection. */
export function useParentTrackerGroup(record: TrackerOrGroup): SuspendedResult<Found> {
  // Taken apart into two strings so that selectFromResult keeps its identity when the caller
  // passes a new object for the same record.
  const { type, slug } = referenceOf(record);
  const selectFromResult = useCallback(
    ({ trackerGroups, ...rest }: Listed): Found => {
      const trackerGroup = findParentTrackerGroup({ type, slug }, trackerGroups);
      if (!trackerGroup) throw new Error(`Parent tracker group not found. (tracker: ${slug}, type: ${type})`);
      return { ...rest, trackerGroup };
    },
    [slug, type],
  );
  return requireResult(
    useAllTrackerGroupsQuery(undefined, { selectFromResult }),
    'parent tracker group',
  ) as unknown as SuspendedResult<Found>;
}
