import { getDefaultTimeZone } from '@/lib/intl/defaultTimeZone';
import { createCalendar } from '@/lib/utils/calendar';
import { parseDate } from '@/lib/utils/formatDate';

export type MilestoneDate = { date: Date; year: number };

/**
 * Anniversary k of a milestone date is the date plus k calendar years, counted from the date itself: 29 February
 * falls on 28 February in common years and back on 29 February in leap years, and always carries year k. The
 * entries and the notifications both count this way, so they agree on every date.
 */
const anniversary = (milestoneDate: Date, year: number, timeZone: string) =>
  createCalendar(timeZone).add('years', milestoneDate, year);

/**
 * The anniversaries worth an entry, earliest first: none before the owner's first sign-in or the pet's creation
 * (one exactly at that floor counts), none after `currentDate`, never the milestone date itself.
 */
export function generateMilestoneDates(
  {
    signedInFirstTimeDate,
    petCreatedDate,
    currentDate,
    milestoneDate,
  }: { signedInFirstTimeDate: Date; petCreatedDate: Date; currentDate: Date; milestoneDate: Date },
  timeZone: string,
): MilestoneDate[] {
  const times = [signedInFirstTimeDate, petCreatedDate, currentDate, milestoneDate].map((date) => date.getTime());
  if (times.some(Number.isNaN)) return [];
  const floor = Math.max(signedInFirstTimeDate.getTime(), petCreatedDate.getTime(), milestoneDate.getTime());
  const calendar = createCalendar(timeZone);
  // The first year whose anniversary is not before the floor.
  let year = Math.max(1, calendar.wholeUnitsBetween('years', new Date(floor), milestoneDate));
  while (anniversary(milestoneDate, year, timeZone).getTime() < floor) year += 1;
  while (year > 1 && anniversary(milestoneDate, year - 1, timeZone).getTime() >= floor) year -= 1;
  const dates: MilestoneDate[] = [];
  for (let date = anniversary(milestoneDate, year, timeZone); date.getTime() <= currentDate.getTime();) {
    dates.push({ date, year });
    year += 1;
    date = anniversary(milestoneDate, year, timeZone);
  }
  return dates;
}

/**
 * The first anniversary of a stored date-only text after `now`: from the first moment of an anniversary day that
 * day's is already past, so the answer is the next year's. Invalid for a text that names no day.
 */
export function getNextMilestoneDate(text: string, now: Date = new Date(), timeZone?: string): Date {
  const zone = timeZone ?? getDefaultTimeZone();
  const milestoneDate = parseDate(text, zone);
  if (Number.isNaN(milestoneDate.getTime())) return milestoneDate;
  const calendar = createCalendar(zone);
  const passed = calendar.wholeUnitsBetween('years', now, milestoneDate);
  let year = passed + 1;
  // The whole-year count can only undershoot around a short month; step on until the answer lies ahead.
  while (anniversary(milestoneDate, year, zone).getTime() <= now.getTime()) year += 1;
  return anniversary(milestoneDate, year, zone);
}
