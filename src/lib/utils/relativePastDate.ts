import { DATE_ONLY_PATTERN } from './formatDate';
import { type DateFormatFn, type DateInput } from './formatInTimeZone';

function previousDay(dateOnly: string): string {
  const [year, month, day] = dateOnly.split('-').map(Number) as [number, number, number];
  // Calendar arithmetic on the day's name only, so a 23- or 25-hour day cannot skip a date.
  return new Date(Date.UTC(year, month - 1, day - 1)).toISOString().slice(0, 10);
}

/**
 * The label of a past date as the date picker shows it: "Today", "Yesterday", else the date
 * itself ("Mon, Mar 4" this year, "Mar 4, 2023" before), all in the formatter's time zone.
 */
export function relativePastDate(date: DateInput, format: DateFormatFn, now: DateInput = Date.now()): string {
  const day = format(date, DATE_ONLY_PATTERN);
  const today = format(now, DATE_ONLY_PATTERN);
  if (day === today) return 'Today';
  if (day === previousDay(today)) return 'Yesterday';
  return format(date, format(date, 'yyyy') === format(now, 'yyyy') ? 'EEE, MMM d' : 'MMM d, yyyy');
}
