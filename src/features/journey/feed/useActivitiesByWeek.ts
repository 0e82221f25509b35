import { useMemo, useRef } from 'react';

import { type JourneyActivity, type Tracker, type TrackerGroup } from '@/api';
import { getDeviceTimeZone } from '@/lib/intl/defaultTimeZone';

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

/** Entries grouped into blocks, with what they were grouped by. */
export type GroupedWeeks = {
  activities: readonly JourneyActivity[];
  filterTracker: Tracker | TrackerGroup | undefined;
  timeZone: string;
  blocks: WeekBlock[];
};

const startsWith = (activities: readonly JourneyActivity[], head: readonly JourneyActivity[]) =>
  head.length <= activities.length && head.every((activity, index) => activities[index] === activity);

/**
 * The entries' blocks. A page that lands only appends older entries: then only those are grouped, onto the weeks
 * before, and every week they leave alone stays the same object. Anything else is grouped afresh.
 */
export function groupWeeks(
  previous: GroupedWeeks | undefined,
  activities: readonly JourneyActivity[],
  filterTracker: Tracker | TrackerGroup | undefined,
  timeZone: string,
): GroupedWeeks {
  const grouped = { activities, filterTracker, timeZone };
  const appends =
    previous !== undefined &&
    filterTracker === undefined &&
    previous.filterTracker === undefined &&
    previous.timeZone === timeZone &&
    startsWith(activities, previous.activities);
  if (!appends) {
    const blocks = groupActivitiesByWeek(activities, filterTracker, timeZone);
    return { ...grouped, blocks: keepUnchangedBlocks(previous?.blocks ?? [], blocks) };
  }
  const added = groupActivitiesByWeek(activities.slice(previous.activities.length), undefined, timeZone);
  if (added.length === 0) return { ...grouped, blocks: previous.blocks };
  const last = previous.blocks[previous.blocks.length - 1];
  const joinsLast = last !== undefined && added[0]?.id === last.id;
  // Entries come newest first; should one come out of order, a week already shown would come twice.
  const shown = new Set(previous.blocks.map((block) => block.id));
  if (added.some((block, index) => shown.has(block.id) && !(index === 0 && joinsLast))) {
    return { ...grouped, blocks: keepUnchangedBlocks(previous.blocks, groupActivitiesByWeek(activities, undefined, timeZone)) };
  }
  if (!joinsLast) return { ...grouped, blocks: previous.blocks.concat(added) };
  const [first, ...rest] = added as [WeekBlock, ...WeekBlock[]];
  const joined = { ...last, activities: [...last.activities, ...first.activities] };
  return { ...grouped, blocks: [...previous.blocks.slice(0, -1), joined, ...rest] };
}

/** The feed's week blocks, with the device's zone they were grouped in. */
export function useActivitiesByWeek({
  activities,
  filterTracker,
}: {
  activities: readonly JourneyActivity[];
  filterTracker?: Tracker | TrackerGroup;
}): GroupedWeeks {
  const previous = useRef<GroupedWeeks>(undefined);
  return useMemo(() => {
    const grouped = groupWeeks(previous.current, activities, filterTracker, getDeviceTimeZone());
    previous.current = grouped;
    return grouped;
  }, [activities, filterTracker]);
}
