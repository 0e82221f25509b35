/*
 * Feeds the member's joined date to the year-section builder and reports the rows it could not
 * place. A memo builds the rows and collects the invalid ones; an effect logs them after
 * rendering, one warning for each.
 */
import { useEffect, useMemo } from 'react';

import { useMe } from '@/api';
import { useLogger } from '@/lib/logger';

import { type RewardsActivityItem } from '../../data/activityTypes';

import { augmentWithYearSections, type InvalidYearRow } from './yearSections';

/** The history rows with their year headings, counted from the day the member joined. */
export function useAugmentCardActivitiesWithYearSections({
  activities,
  isFullyLoaded,
}: {
  activities: readonly RewardsActivityItem[];
  isFullyLoaded: boolean;
}) {
  const { me } = useMe();
  const logger = useLogger();
  // An unreadable joined date gives NaN, and then every row is reported and no heading appears.
  const joined = Date.parse(me.date_joined);
  // `found` is created inside the memo, so it starts empty at each computation and keeps its
  // identity between them, which stops the effect from logging the same rows at every render.
  const { rows, invalid } = useMemo(() => {
    const found: InvalidYearRow[] = [];
    return {
      rows: augmentWithYearSections(activities, { joined, isFullyLoaded, onInvalid: (row) => found.push(row) }),
      invalid: found,
    };
  }, [activities, isFullyLoaded, joined]);
  useEffect(() => {
    // Ids and kinds only: the records themselves hold the member's data.
    for (const { row, newYearDiff, activityDate } of invalid) {
      logger.warning(new Error('Invalid year difference between activity date and joined date.'), {
        extra: {
          newYearDiff,
          activityDate,
          joinedDate: me.date_joined,
          activity: { type: row.type, userActivityId: row.userActivity?.id },
          me: { id: me.id },
        },
      });
    }
  }, [invalid, logger, me.date_joined, me.id]);
  return rows;
}
