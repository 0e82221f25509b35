import { useMemo } from 'react';

import { kovaraTessaryApi, useFlattenTrackers, useMe, UserActivitiesReplySchema } from '@/api';
import { useJourneyFilterTrackers } from '@/features/journey/core';

/** The owner's journal entries of the Journey feed's trackers, over all time, counted by the backend. */
export function useNumActivities(): { numActivities: number | undefined; refetch: () => void } {
  const { me } = useMe();
  const trackers = useFlattenTrackers(useJourneyFilterTrackers());
  const activityTypeSlug = useMemo(() => trackers.map((tracker) => `tracker-${tracker.slug}`), [trackers]);
  // A one-item page: only the total crosses the network. The preloader asks with the same arguments.
  const { data, refetch } = kovaraTessaryApi.endpoints.getUserActivities.useQuery({
    userId: me.id,
    timeframe: 'all',
    dataType: ['journey'],
    activityTypeSlug,
    order: 'activity_date',
    pageSize: 1,
  });
  const numActivities = useMemo(() => {
    if (data === undefined) return undefined;
    const parsed = UserActivitiesReplySchema.safeParse(data);
    return parsed.success ? (parsed.data.meta?.count ?? undefined) : undefined;
  }, [data]);
  return useMemo(() => ({ numActivities, refetch: () => void refetch() }), [numActivities, refetch]);
}
