/*
 * Loads the points activities of a filter and shapes them as history rows. The filter picks the
 * query arguments; where it has none, the request is skipped and a fixed empty result stands in,
 * so the caller can merge points and card rows without a special case.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useState } from 'react';

import { useUserActivities, type UserActivity } from '@/api';
import { useLogger } from '@/lib/logger';

import { getActivityCardData } from './activityCardData';
import { ActivityRecordSchema, type ActivityFilterId, type RewardsActivityItem } from './activityTypes';
import { DEFAULT_USER_ACTIVITIES_QUERY_ARGS, FILTER_TO_USER_ACTIVITIES_QUERY_ARGS_MAP } from './userActivitiesQueryArgs';

export type PointsRow = RewardsActivityItem & { userActivity: UserActivity };

/** A points activity as a history row. */
export function pointsRowOf(activity: UserActivity): PointsRow {
  const record = ActivityRecordSchema.parse(activity);
  // The amount is fixed at 0 and missing notes become an empty string. The row keeps the activity
  // as received, not the parsed record.
  return { ...getActivityCardData({ ...record, transaction_amount: 0, notes: record.notes ?? '' }), userActivity: activity };
}

const doNothing = () => undefined;

/** The points activities of a filter as history rows; a fixed empty result while the filter asks for none. */
export function useTessaryActivities({ filter }: { filter?: ActivityFilterId }) {
  // No filter gives the default list, while 'card' maps to null and so becomes skipToken.
  const args = filter ? FILTER_TO_USER_ACTIVITIES_QUERY_ARGS_MAP[filter] : DEFAULT_USER_ACTIVITIES_QUERY_ARGS;
  const result = useUserActivities(args ?? skipToken);
  const logger = useLogger();
  // Taken once at mount, so a skipped source reports a steady load time instead of a new one on
  // each render.
  const [skippedAt] = useState(() => Date.now());
  const items = useMemo(() => (result?.items ?? []).map(pointsRowOf), [result?.items]);

  const unreadable = items.filter((item) => item.day === '').length;
  useEffect(() => {
    if (unreadable > 0) logger.warning(new Error('Unreadable rewards activity date.'), { extra: { count: unreadable } });
  }, [logger, unreadable]);

  return useMemo(() => {
    if (!result) {
      return {
        items: [] as PointsRow[],
        isPending: false,
        isPendingLatest: false,
        isRejected: false,
        hasNextPage: false,
        fulfilledTimeStamp: skippedAt as number | undefined,
        onNextPage: doNothing,
        refetch: doNothing,
        refetchRejected: doNothing,
        isSkipped: true,
      };
    }
    return { ...result, items, isSkipped: false };
  }, [items, result, skippedAt]);
}
