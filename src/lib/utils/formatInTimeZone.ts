import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

import { getDefaultTimeZone } from '@/lib/intl/defaultTimeZone';

/** Anything a date can be made from: a date, milliseconds since the epoch or a date-time text. */
export type DateInput = Date | number | string;

/**
 * The app-time-zone formatter: formats a date with a date-fns pattern ("M/d/yyyy", "h:mmaaa")
 * in the app's locale and time zone. The UI kit's `useFormat` gives one; the date utilities
 * below take it as an argument so that they format in the same zone as the screens.
 */
export type DateFormatFn = (date: DateInput, formatStyle: string) => string;

export function toDate(input: DateInput): Date {
  return input instanceof Date ? new Date(input.getTime()) : new Date(input);
}

/** Formats `date` with a date-fns pattern as a wall clock of `timeZone` (default: the app's default zone). */
export function formatInTimeZone(date: DateInput, formatStyle: string, timeZone: string = getDefaultTimeZone()): string {
  return format(new TZDate(toDate(date).getTime(), timeZone), formatStyle);
}
