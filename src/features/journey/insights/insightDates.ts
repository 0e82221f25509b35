import { addDays, differenceInCalendarMonths, differenceInCalendarWeeks, isSameDay, startOfDay } from 'date-fns';

// Calendar days, weeks and months are the device's, the engine's own zone.
const sorted = (dates: readonly Date[]) => [...dates].sort((a, b) => a.getTime() - b.getTime());

/** Entries per calendar month, both end months counted. */
export function getAverageEntriesPerMonth(dates: readonly Date[]): number {
  if (dates.length <= 1) return dates.length;
  const ordered = sorted(dates);
  const months = differenceInCalendarMonths(ordered[ordered.length - 1]!, ordered[0]!) + 1;
  return dates.length / months;
}

/** Entries per Monday-to-Sunday week, both end weeks counted. */
export function getAverageEntriesPerWeek(dates: readonly Date[]): number {
  if (dates.length <= 1) return dates.length;
  const ordered = sorted(dates);
  const weeks = differenceInCalendarWeeks(ordered[ordered.length - 1]!, ordered[0]!, { weekStartsOn: 1 }) + 1;
  return dates.length / weeks;
}

/**
 * The longest run of entries on consecutive days. An entry on the same day as the run's last one starts a run
 * of its own, from which the streak can go on the next day.
 */
export function getLongestStreak(dates: readonly Date[]): number {
  if (dates.length <= 1) return dates.length;
  const ordered = sorted(dates);
  let longest = 1;
  let length = 1;
  let last = ordered[0]!;
  for (const date of ordered.slice(1)) {
    length = isSameDay(date, addDays(startOfDay(last), 1)) ? length + 1 : 1;
    last = date;
    longest = Math.max(longest, length);
  }
  return longest;
}
