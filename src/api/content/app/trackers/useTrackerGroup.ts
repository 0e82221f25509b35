/*
 * Selects one tracker group by slug from the full list of groups, so a single group needs no query
 * of its own. The fetch state passes through unchanged beside the group found.
 */
import { useCallback } from 'react';

import { type SuspendedResult } from '@/api/request';

import { requireResult } from '../contentAccessor';
import { type TrackerGroup } from '../model/trackerGroup';

import { useAllTrackerGroupsQuery } from './trackerAccessors';

type Listed = { trackerGroups: TrackerGroup[]; isFetching: boolean; fulfilledTimeStamp: number | undefined };
type Found = Omit<Listed, 'trackerGroups'> & { trackerGroup: TrackerGroup };

/** The first tracker group with `slug`; an unknown slug fails in the selection. */
export function useTrackerGroup(slug: string): SuspendedResult<Found> {
  // Memoised by slug, so the selector changes only when another group is asked for.
  const selectFromResult = useCallback(
    ({ trackerGroups, ...rest }: Listed): Found => {
      const trackerGroup = trackerGroups.find((candidate) => candidate.slug === slug);
      if (!trackerGroup) throw new Error(`Tracker group not found. (trackerGroup: ${slug})`);
      return { ...rest, trackerGroup };
    },
    [slug],
  );
  return requireResult(
    useAllTrackerGroupsQuery(undefined, { selectFromResult }),
    'tracker group',
  ) as unknown as SuspendedResult<Found>;
}
