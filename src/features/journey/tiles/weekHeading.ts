import { addDays, subWeeks } from 'date-fns';

import { getDeviceTimeZone } from '@/lib/intl/defaultTimeZone';

import { weekStartIn, zoneOption } from '../feed/weeks';

/**
 * A week block's heading: "This week", "Last week", else the week's range such as "05 May － 11 May 2024" (a
 * full-width hyphen-minus between the days). Reading the device's zone builds a platform formatter: a caller that
 * has just read it passes it on.
 */
export function weekHeading(
  weekStart: Date,
  now: Date,
  format: (date: Date, pattern: string) => string,
  timeZone?: string,
  deviceTimeZone: string = getDeviceTimeZone(),
): string {
  const zone = zoneOption(timeZone ?? deviceTimeZone, deviceTimeZone);
  const start = weekStartIn(weekStart, zone).getTime();
  if (start === weekStartIn(now, zone).getTime()) return 'This week';
  if (start === weekStartIn(subWeeks(now, 1, zone), zone).getTime()) return 'Last week';
  const saturday = new Date(addDays(weekStart, 6, zone).getTime());
  return `${format(weekStart, 'dd MMM')} \uFF0D ${format(saturday, 'dd MMM yyyy')}`;
}
