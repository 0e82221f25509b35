/*
 * Turns whatever a failed password reset threw into the text for the user and a flag for the log.
 * The error code picks the text, and for invalid parameters the detail string narrows it further.
 */
import { GigyaError, GigyaErrorCode } from '@/api';
import { ERROR_MESSAGE_PASSWORD } from '@/features/ui';

export const DEFAULT_MESSAGE = 'Something went wrong...';

/** The message of a failed reset, and whether the failure is one nobody expected (and so is logged). */
export function resetPasswordFailure(error: unknown): { message: string; isUnexpected: boolean } {
  if (!(error instanceof GigyaError)) return { message: DEFAULT_MESSAGE, isUnexpected: false };
  // Missing details become an empty string, so the `includes` tests below are false instead of
  // throwing.
  const details = error.errorDetails ?? '';
  switch (error.errorCode) {
    case GigyaErrorCode.INVALID_TOKEN:
      return { message: 'Uh-oh, your link is not valid. Restart the reset password flow to get a new link.', isUnexpected: false };
    case GigyaErrorCode.NETWORK_ERROR:
    case GigyaErrorCode.NOT_CONNECTED:
      return { message: 'Network error, please try again later.', isUnexpected: false };
    case GigyaErrorCode.INVALID_PARAMETER_VALUE:
      // The match is case-sensitive and finds the phrase anywhere in the details. Details of just
      // "Invalid Password" would miss it and end as unexpected.
      if (details.includes('invalid password')) return { message: ERROR_MESSAGE_PASSWORD, isUnexpected: false };
      if (details.includes('cannot be the same as')) {
        return { message: 'New password cannot be the same as your current password.', isUnexpected: false };
      }
      // An invalid parameter with other details is flagged, so a wording not handled here shows up
      // in the log.
      return { message: DEFAULT_MESSAGE, isUnexpected: true };
    default:
      return { message: DEFAULT_MESSAGE, isUnexpected: true };
  }
}
