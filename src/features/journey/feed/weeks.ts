import { tz } from '@date-fns/tz';
import { startOfWeek } from 'date-fns';

import { type JourneyActivity, type Tracker, type TrackerGroup } from '@/api';
import { getDeviceTimeZone } from '@/lib/intl/defaultTimeZone';

/** One block of the feed: a week of entries, or with a tracker filter all of them under the tracker's insights. */
export type WeekBlock = {
  id: string;
  /** The week's first instant, ISO 8601 in UTC; absent for the filter block. */
  date?: string;
  insightsTracker?: Tracker | TrackerGroup;
  activities: JourneyActivity[];
};

/**
 * Sunday 00:00:00.000 of the date's week in the zone, by calendar arithmetic: a week that crosses a change of
 * daylight saving time is not 7 × 24 hours long.
 */
export function startOfJourneyWeek(date: Date, timeZone: string = getDeviceTimeZone()): Date {
  const zone = timeZone === getDeviceTimeZone() ? {} : { in: tz(timeZone) };
  return new Date(startOfWeek(date, { weekStartsOn: 0, ...zone }).getTime());
}

/** Entries (newest first) in blocks by week, newest week first; with a filter tracker one block of them all. */
export function groupActivitiesByWeek(
  activities: readonly JourneyActivity[],
  filterTracker: Tracker | TrackerGroup | undefined,
  timeZone: string = getDeviceTimeZone(),
): WeekBlock[] {
  if (activities.length === 0) return [];
  if (filterTracker) return [{ id: 'all', insightsTracker: filterTracker, activities: [...activities] }];
  const blocks = new Map<string, WeekBlock>();
  for (const activity of activities) {
    const key = startOfJourneyWeek(new Date(activity.date), timeZone).toISOString();
    const block = blocks.get(key);
    if (block) block.activities.push(activity);
    else blocks.set(key, { id: key, date: key, activities: [activity] });
  }
  return [...blocks.values()];
}
