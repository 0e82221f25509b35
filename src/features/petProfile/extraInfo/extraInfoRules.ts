import { TZDate } from '@date-fns/tz';

import { getDeviceTimeZone } from '@/lib/intl/defaultTimeZone';
import { parseDate } from '@/lib/utils';

export const MICROCHIP_MESSAGE = 'Only letters and numbers are allowed.';

const LETTERS_AND_DIGITS = /^[A-Za-z0-9]*$/;

/** The microchip field's rule: letters A–Z, a–z and digits only; the empty text passes. */
export function validateMicrochipId(value: string | undefined): true | string {
  return value === undefined || LETTERS_AND_DIGITS.test(value) ? true : MICROCHIP_MESSAGE;
}

/**
 * The latest selectable Gotcha Day: the day before today's date in UTC, as a day of the device's zone. The
 * backend keeps adoption days as UTC dates, so a day that has not yet begun everywhere is not offered.
 */
export function latestGotchaDay(now: Date, timeZone: string = getDeviceTimeZone()): Date {
  return new Date(new TZDate(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - 1, timeZone).getTime());
}

/** The earliest selectable Gotcha Day: the pet's birthday, no limit without one (or with an unreadable one). */
export function earliestGotchaDay(dateOfBirth: string | null | undefined, timeZone?: string): Date | undefined {
  if (!dateOfBirth) return undefined;
  const date = parseDate(dateOfBirth, timeZone);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
