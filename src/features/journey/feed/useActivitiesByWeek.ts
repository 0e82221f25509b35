import { useMemo, useRef } from 'react';

import { type JourneyActivity, type Tracker, type TrackerGroup } from '@/api';

import { groupActivitiesByWeek, type WeekBlock } from './weeks';

const sameBlock = (a: WeekBlock, b: WeekBlock) =>
  a.insightsTracker === b.insightsTracker &&
  a.activities.length === b.activities.length &&
  a.activities.every((activity, index) => activity === b.activities[index]);

/**
 * The blocks of the given entries, each kept as the same object while its entries are the same ones: a page that
 * lands redraws only the weeks it adds to.
 */
export function keepUnchangedBlocks(previous: readonly WeekBlock[], next: WeekBlock[]): WeekBlock[] {
  const byId = new Map(previous.map((block) => [block.id, block]));
  return next.map((block) => {
    const kept = byId.get(block.id);
    return kept && sameBlock(kept, block) ? kept : block;
  });
}

export function useActivitiesByWeek({
  activities,
  filterTracker,
}: {
  activities: readonly JourneyActivity[];
  filterTracker?: Tracker | TrackerGroup;
}): WeekBlock[] {
  const previous = useRef<WeekBlock[]>([]);
  return useMemo(() => {
    const blocks = keepUnchangedBlocks(previous.current, groupActivitiesByWeek(activities, filterTracker));
    previous.current = blocks;
    return blocks;
  }, [activities, filterTracker]);
}
