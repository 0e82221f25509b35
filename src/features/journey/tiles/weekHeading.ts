import { tz } from '@date-fns/tz';
import { addDays, subWeeks } from 'date-fns';

import { getDeviceTimeZone } from '@/lib/intl/defaultTimeZone';

import { startOfJourneyWeek } from '../feed/weeks';

/**
 * A week block's heading: "This week", "Last week", else the week's range such as "05 May － 11 May 2024" (a
 * full-width hyphen-minus between the days).
 */
export function weekHeading(
  weekStart: Date,
  now: Date,
  format: (date: Date, pattern: string) => string,
  timeZone: string = getDeviceTimeZone(),
): string {
  const start = startOfJourneyWeek(weekStart, timeZone).getTime();
  if (start === startOfJourneyWeek(now, timeZone).getTime()) return 'This week';
  const zone = timeZone === getDeviceTimeZone() ? {} : { in: tz(timeZone) };
  if (start === startOfJourneyWeek(subWeeks(now, 1, zone), timeZone).getTime()) return 'Last week';
  const saturday = new Date(addDays(weekStart, 6, zone).getTime());
  return `${format(weekStart, 'dd MMM')} \uFF0D ${format(saturday, 'dd MMM yyyy')}`;
}
