/*
 * Fixes how the identity service's codes and details turn into messages for the owner. The table
 * passes raw numeric codes, so it also holds the values of the `GigyaErrorCode` names to what the
 * service sends. Each row goes through `passwordChangeError` once.
 */
import { ERROR_MESSAGE_PASSWORD } from '@/features/ui';

import { passwordChangeError } from './passwordChangeError';

describe('passwordChangeError', () => {
  // Code 400006 appears three times with different outcomes, because the details decide: 'invalid
  // password' and 'cannot be the same' each have a message, while other text falls through to the
  // general one. The 'no network' row has no details at all and still gets its message, as that
  // case looks at the code alone.
  it.each([
    [
      'a weak new password',
      400006,
      'Invalid parameter value: invalid password',
      { field: 'newPassword', message: ERROR_MESSAGE_PASSWORD },
    ],
    [
      'a reused password',
      400006,
      'Invalid parameter value: new password cannot be the same as the current password',
      { field: 'newPassword', message: 'New password cannot be the same as your current password.' },
    ],
    [
      'a wrong current password',
      403042,
      'invalid loginID or password',
      { field: 'password', message: 'The current password you have submitted is incorrect. Please try again.' },
    ],
    ['no network', 500026, undefined, { kind: 'screen', message: 'Network error, please try again later.' }],
    ['no connection', 400106, 'Not connected', { kind: 'screen', message: 'Network error, please try again later.' }],
    [
      'an expired session',
      400002,
      'Missing required parameter: uid',
      { kind: 'screen', message: expect.stringMatching(/^User session has expired\./), isUnformatted: false },
    ],
    // One character off, the session message does not apply.
    [
      'details a character off the session text',
      400002,
      'Missing required parameter: uiD',
      { message: 'An error occurred: Missing required parameter: uiD', isUnformatted: true },
    ],
    // The substring tests are case-sensitive.
    [
      'an invalid value of another kind',
      400006,
      'Invalid Password',
      { message: 'An error occurred: Invalid Password', isUnformatted: true },
    ],
    ['any other code', 500001, 'General Server Error', { message: 'An error occurred: General Server Error', isUnformatted: true }],
  ])('%s', (_case, code, details, expected) => {
    // `toMatchObject` compares only the properties a row lists, so rows may leave out `kind` or
    // `isUnformatted` where the message or field is the point.
    expect(passwordChangeError(code, details)).toMatchObject(expected);
  });
});
