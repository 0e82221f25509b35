import { type DateFormatFn, type DateInput, formatInTimeZone } from './formatInTimeZone';

/**
 * `date` formatted with a date-fns pattern as a UTC wall clock. The app-time-zone formatter
 * is accepted so that every date utility has the same call shape, but UTC output is made
 * directly: shifting a date so that the app zone shows UTC's wall clock breaks in DST gaps.
 */
export function formatUtc(date: DateInput, pattern: string, _format?: DateFormatFn): string {
  return formatInTimeZone(date, pattern, 'UTC');
}
