import { tz } from '@date-fns/tz';
import { format, isValid, parse, roundToNearestMinutes } from 'date-fns';

import { GigyaError, GigyaErrorCode } from '@/api';

export const REVOKED_REG_TOKEN_DETAILS = 'regToken has been revoked';

export type OtpSendFailure = {
  message: string;
  /** The warning to log, if any. */
  warning?: string;
  /** True: the owner is also told by an alert and taken back, as the token is of no more use. */
  leaves?: boolean;
};

// The service writes the time in UTC; the whole text must be one of these.
const BLOCKED_UNTIL_FORMATS = [
  "'Exceeded allowed attempts in time frame, blocked until 'MM/dd/yyyy HH:mm:ss",
  "'blocked until 'MM/dd/yyyy HH:mm:ss",
];

/** The time a refusal's details say sending is blocked until, if they say it in a known form. */
export function readBlockedUntil(details: string | undefined): Date | undefined {
  if (details === undefined) return undefined;
  for (const pattern of BLOCKED_UNTIL_FORMATS) {
    const parsed = parse(details, pattern, new Date(0), { in: tz('UTC') });
    if (isValid(parsed)) return new Date(parsed.getTime());
  }
  return undefined;
}

/** "4:05pm": the time in the device's zone (or the given one), raised to the next whole minute. */
export function formatBlockedUntil(time: Date, timeZone?: string): string {
  const minute = roundToNearestMinutes(time, { roundingMethod: 'ceil' });
  return timeZone === undefined ? format(minute, 'h:mmaaa') : format(minute, 'h:mmaaa', { in: tz(timeZone) });
}

/** What a failed send of a one-time code tells the owner, and what it logs. */
export function otpSendFailure(error: unknown, timeZone?: string): OtpSendFailure {
  if (!(error instanceof GigyaError)) return { message: 'Failed to send code.', warning: 'Failed to send otp code. (generic)' };
  switch (error.errorCode) {
    case GigyaErrorCode.FREQUENCY_LIMIT_REACHED:
      return { message: 'We can’t send any more codes right now. Please wait a few minutes and try again.' };
    case GigyaErrorCode.FORBIDDEN: {
      const until = readBlockedUntil(error.errorDetails);
      if (until)
        return { message: `We can’t send any more codes right now. Please try again after ${formatBlockedUntil(until, timeZone)}.` };
      return {
        message: 'We can’t send any more codes right now. Please try again later.',
        warning: 'Failed to send otp code. (gigya:forbidden)',
      };
    }
    case GigyaErrorCode.INVALID_PARAMETER_VALUE:
      return {
        message: 'Unable to send code. Please login again.',
        leaves: true,
        warning:
          error.errorDetails === REVOKED_REG_TOKEN_DETAILS ? undefined : 'Failed to send otp code. (gigya:invalid_parameter_value)',
      };
    default:
      return { message: 'Failed to send code.', warning: 'Failed to send otp code. (gigya:generic)' };
  }
}
