import { TZDate } from '@date-fns/tz';

import { getDefaultTimeZone } from '@/lib/intl/defaultTimeZone';

import { type DateFormatFn, type DateInput } from './formatInTimeZone';

/** The backend's date-only form of a pet's `date_of_birth` and `adoption_date`. */
export const DATE_ONLY_PATTERN = 'yyyy-MM-dd';

const DATE_ONLY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The date-only text of the day that `date` falls on in the formatter's (the app's) time zone. */
export function formatDate(date: DateInput, format: DateFormatFn): string {
  return format(date, DATE_ONLY_PATTERN);
}

/**
 * The first moment of the day named by a date-only text, in the app's time zone; the inverse
 * of `formatDate`. A text that names no calendar day gives an invalid date (`isNaN(getTime())`),
 * so a malformed value from a service shows as missing rather than as a wrong day.
 */
export function parseDate(text: string, timeZone: string = getDefaultTimeZone()): Date {
  const match = DATE_ONLY_TEXT.exec(text.trim());
  if (!match) return new Date(NaN);
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const start = new TZDate(year, month - 1, day, timeZone);
  // Rolled over (for example 2023-02-30 becomes March 2nd): not a real day.
  if (start.getFullYear() !== year || start.getMonth() !== month - 1 || start.getDate() !== day) {
    return new Date(NaN);
  }
  return new Date(start.getTime());
}
