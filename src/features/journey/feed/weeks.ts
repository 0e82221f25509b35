import { tz } from '@date-fns/tz';
import { addWeeks, startOfWeek } from 'date-fns';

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
  return weekStartIn(date, zoneOption(timeZone));
}

export type ZoneOption = { in?: ReturnType<typeof tz> };

/**
 * The engine's own zone is the device's: plain dates already count in it, and many times faster. Reading the
 * device's zone builds a platform formatter, so a caller that has just read it passes it on.
 */
export function zoneOption(timeZone: string, deviceTimeZone: string = getDeviceTimeZone()): ZoneOption {
  return timeZone === deviceTimeZone ? {} : { in: tz(timeZone) };
}

export function weekStartIn(date: Date, zone: ZoneOption): Date {
  return new Date(startOfWeek(date, { weekStartsOn: 0, ...zone }).getTime());
}

/** The first instant of the following week, by the calendar. */
function nextWeekStart(weekStart: Date, zone: ZoneOption): Date {
  return new Date(addWeeks(weekStart, 1, zone).getTime());
}

/** Entries (newest first) in blocks by week, newest week first; with a filter tracker one block of them all. */
export function groupActivitiesByWeek(
  activities: readonly JourneyActivity[],
  filterTracker: Tracker | TrackerGroup | undefined,
  timeZone?: string,
): WeekBlock[] {
  if (activities.length === 0) return [];
  if (filterTracker) return [{ id: 'all', insightsTracker: filterTracker, activities: [...activities] }];
  const deviceTimeZone = getDeviceTimeZone();
  const zone = zoneOption(timeZone ?? deviceTimeZone, deviceTimeZone);
  const blocks = new Map<string, WeekBlock>();
  // Entries come newest first, so most lie in the week of the one before: its bounds are kept, and the calendar
  // is asked again only when an entry leaves them.
  let week: { start: number; end: number; block: WeekBlock } | undefined;
  for (const activity of activities) {
    const time = Date.parse(activity.date);
    if (week && time >= week.start && time < week.end) {
      week.block.activities.push(activity);
      continue;
    }
    const start = weekStartIn(new Date(time), zone);
    const key = start.toISOString();
    let block = blocks.get(key);
    if (block) block.activities.push(activity);
    else {
      block = { id: key, date: key, activities: [activity] };
      blocks.set(key, block);
    }
    week = { start: start.getTime(), end: nextWeekStart(start, zone).getTime(), block };
  }
  return [...blocks.values()];
}
