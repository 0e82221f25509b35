/*
 * Maps a refused password change to a message and a place to show it. Checks run from top to
 * bottom, some on the code alone and some on the code plus its details text, and whatever matches
 * none is reported with the raw details.
 */
import { GigyaErrorCode } from '@/api';
import { ERROR_MESSAGE_PASSWORD } from '@/features/ui';

/** Where a refused password change shows: under one of the fields, or in the screen's error line. */
export type PasswordChangeError =
  { kind: 'field'; field: 'password' | 'newPassword'; message: string } | { kind: 'screen'; message: string; isUnformatted: boolean };

/**
 * Compared as a whole string, since the same code with other details means a different parameter
 * is missing.
 */
export const SESSION_EXPIRED_DETAILS = 'Missing required parameter: uid';

/** The identity service's refusal of a password change as the owner reads it; the first matching row wins. */
export function passwordChangeError(errorCode: number, errorDetails: string | undefined): PasswordChangeError {
  // Missing details become an empty string, so the text checks below simply fail instead of
  // throwing.
  const details = errorDetails ?? '';
  // One code covers several refusals, so the details tell them apart; the match is case-sensitive.
  if (errorCode === GigyaErrorCode.INVALID_PARAMETER_VALUE && details.includes('invalid password')) {
    return { kind: 'field', field: 'newPassword', message: ERROR_MESSAGE_PASSWORD };
  }
  if (errorCode === GigyaErrorCode.INVALID_PARAMETER_VALUE && details.includes('cannot be the same as')) {
    return { kind: 'field', field: 'newPassword', message: 'New password cannot be the same as your current password.' };
  }
  if (errorCode === GigyaErrorCode.INVALID_LOGINID) {
    return {
      kind: 'field',
      field: 'password',
      message: 'The current password you have submitted is incorrect. Please try again.',
    };
  }
  if (errorCode === GigyaErrorCode.NETWORK_ERROR || errorCode === GigyaErrorCode.NOT_CONNECTED) {
    return { kind: 'screen', message: 'Network error, please try again later.', isUnformatted: false };
  }
  if (errorCode === GigyaErrorCode.MISSING_REQUIRED_PARAMETER && details === SESSION_EXPIRED_DETAILS) {
    return {
      kind: 'screen',
      message: 'User session has expired. You must sign out from the app and sign back in before proceeding to edit the password.',
      isUnformatted: false,
    };
  }
  // `isUnformatted` tells the screen to log this case. With 'General Server Error' the owner reads
  // 'An error occurred: General Server Error'.
  return { kind: 'screen', message: `An error occurred: ${details}`, isUnformatted: true };
}
