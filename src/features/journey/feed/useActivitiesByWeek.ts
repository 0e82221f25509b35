import { useMemo } from 'react';

import { type JourneyActivity, type Tracker, type TrackerGroup } from '@/api';

import { groupActivitiesByWeek, type WeekBlock } from './weeks';

export function useActivitiesByWeek({
  activities,
  filterTracker,
}: {
  activities: readonly JourneyActivity[];
  filterTracker?: Tracker | TrackerGroup;
}): WeekBlock[] {
  return useMemo(() => groupActivitiesByWeek(activities, filterTracker), [activities, filterTracker]);
}
