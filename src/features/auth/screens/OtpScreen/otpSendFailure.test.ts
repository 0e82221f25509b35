/*
 * Pins down what a failed send tells the owner, what it logs and whether it ends the screen, then
 * how the blocked-until time is read and shown. Everything here is a plain function call with a
 * given time zone, so the results do not depend on the zone of the machine.
 */
import { GigyaError } from '@/api';

import { formatBlockedUntil, otpSendFailure, readBlockedUntil } from './otpSendFailure';

const refusal = (errorCode: number, errorDetails?: string) => new GigyaError({ errorCode, errorDetails });
/**
 * 16:04:30 is raised to 16:05, hence 4:05pm in UTC, 11:05am in New York (five hours behind in
 * March) and 9:35pm in Kolkata (five and a half ahead).
 */
const BLOCKED = 'Exceeded allowed attempts in time frame, blocked until 03/01/2024 16:04:30';

describe('a refused send of a one-time code', () => {
  // Each row gives the case, the error, the message, the warning and whether the owner is taken
  // back. The two bad-parameter rows differ only in the warning: a revoked token is expected and
  // logs nothing. The row with a full stop after the time shows that the whole text has to match.
  it.each([
    [
      'too many codes',
      refusal(400125, 'Frequency limit reached'),
      'We can’t send any more codes right now. Please wait a few minutes and try again.',
      undefined,
      undefined,
    ],
    [
      'blocked with a time',
      refusal(403000, BLOCKED),
      'We can’t send any more codes right now. Please try again after 4:05pm.',
      undefined,
      undefined,
    ],
    [
      'blocked, the short form',
      refusal(403000, 'blocked until 12/31/2024 23:59:01'),
      'We can’t send any more codes right now. Please try again after 12:00am.',
      undefined,
      undefined,
    ],
    [
      'blocked without a time',
      refusal(403000, 'Forbidden'),
      'We can’t send any more codes right now. Please try again later.',
      'Failed to send otp code. (gigya:forbidden)',
      undefined,
    ],
    [
      'blocked, more text after the time',
      refusal(403000, `${BLOCKED}.`),
      'We can’t send any more codes right now. Please try again later.',
      'Failed to send otp code. (gigya:forbidden)',
      undefined,
    ],
    [
      'blocked without details',
      refusal(403000),
      'We can’t send any more codes right now. Please try again later.',
      'Failed to send otp code. (gigya:forbidden)',
      undefined,
    ],
    ['a revoked token', refusal(400006, 'regToken has been revoked'), 'Unable to send code. Please login again.', undefined, true],
    [
      'another bad parameter',
      refusal(400006, 'Invalid parameter value: regToken'),
      'Unable to send code. Please login again.',
      'Failed to send otp code. (gigya:invalid_parameter_value)',
      true,
    ],
    [
      'another refusal',
      refusal(500001, 'General server error'),
      'Failed to send code.',
      'Failed to send otp code. (gigya:generic)',
      undefined,
    ],
    [
      'another failure',
      new TypeError('Network request failed'),
      'Failed to send code.',
      'Failed to send otp code. (generic)',
      undefined,
    ],
  ])('%s', (_case, error, message, warning, leaves) => {
    // toEqual treats an undefined property like a missing one, so the revoked token's `warning:
    // undefined` matches an object without that key.
    expect(otpSendFailure(error, 'UTC')).toEqual({ message, ...(warning ? { warning } : {}), ...(leaves ? { leaves } : {}) });
  });
});

describe('the blocked-until time', () => {
  // Seconds round up: 11:59:59 becomes 12:00pm, while 16:04:00 stays as it is. In July New York is
  // four hours behind, which gives 12:04pm.
  it.each([
    ['UTC', BLOCKED, '4:05pm'],
    ['America/New_York', BLOCKED, '11:05am'],
    ['Asia/Kolkata', BLOCKED, '9:35pm'],
    // Summer time on that date, not on the day the code is asked for.
    ['America/New_York', 'blocked until 07/01/2024 16:04:00', '12:04pm'],
    ['UTC', 'blocked until 07/01/2024 00:00:00', '12:00am'],
    ['UTC', 'blocked until 07/01/2024 11:59:59', '12:00pm'],
  ])('in %s, "%s" shows as %s', (timeZone, details, shown) => {
    const until = readBlockedUntil(details);
    expect(until).toBeDefined();
    // The invalid date merely satisfies the type; the check above has already failed if nothing
    // was read.
    expect(formatBlockedUntil(until ?? new Date(NaN), timeZone)).toBe(shown);
  });

  it('is read in UTC', () => {
    expect(readBlockedUntil(BLOCKED)?.toISOString()).toBe('2024-03-01T16:04:30.000Z');
  });

  // In turn: a month of 13, an hour of 24, a time without seconds and no time at all.
  it.each([['13/01/2024 16:04:30'], ['03/01/2024 24:00:00'], ['03/01/2024 16:04'], ['']])(
    'is not read from "blocked until %s"',
    (time) => {
      expect(readBlockedUntil(`blocked until ${time}`)).toBeUndefined();
    },
  );
});
