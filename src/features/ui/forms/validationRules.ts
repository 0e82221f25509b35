import type { RegisterOptions } from 'react-hook-form';

import { sanitizeString } from './sanitizeString';

/** The rule object of one form field, as the form-state library reads it. */
export type ValidationRules = Pick<RegisterOptions, 'required' | 'minLength' | 'maxLength' | 'pattern' | 'validate'>;

export const ERROR_MESSAGE_EMAIL = 'E-mail address is invalid.';
export const ERROR_MESSAGE_PASSWORD =
  'Password must contain at least 8 characters and 3 of the following: an uppercase letter, a lowercase letter, a number, a special character.';

const REQUIRED = 'Required';

// The whole value, without white space, with exactly one "@" (the local part's free runs would
// otherwise take a second one), 1 to 64 characters before it, a last label of 2 to 6 letters, and
// no single-label domain whose last label starts with a lower-case "web".
const EMAIL_PATTERN = new RegExp(
  [
    '^(?!.*\\s)',
    '(?=[^@]{1,64}@[^.@][^@])',
    '(?=[^@]*@[^@]*$)',
    '[A-Za-z0-9\\-+%_]{1,64}(?:\\.[A-Za-z0-9\\-+%_][^.]*)*',
    '@',
    '(?:[^\\-.@#!$/&^*~`={}|\'"? ][A-Za-z0-9._-]{0,63})?',
    '(?:\\.[A-Za-z0-9_]*)*',
    '[^.](?!.web)',
    '(?:\\.[A-Za-z]{2,6}){1,4}$',
  ].join(''),
);

const NAME_PATTERN = /^[A-Za-z][A-Za-z '.-]{1,24}$/;

/** Anchored, so a value passes only when it is a phone number, not when it merely holds one. */
export const VALIDATOR_PATTERN_PHONE_NUMBER = /^\+?(?:\d-?)?\d{3}-?\d{3}-?\d{4}$/;

export function validatePassword(text: string): boolean {
  if (text.length < 8) return false;
  const kinds = [/[A-Z]/, /[a-z]/, /[0-9]/, /[^A-Za-z0-9]/].filter((kind) => kind.test(text)).length;
  return kinds >= 3;
}

export function createEmailRules(): ValidationRules {
  return {
    required: { value: true, message: REQUIRED },
    pattern: { value: EMAIL_PATTERN, message: ERROR_MESSAGE_EMAIL },
  };
}

export function createNameRules(message: string = REQUIRED): ValidationRules {
  return {
    required: { value: true, message },
    minLength: { value: 2, message: 'Must be at least 2 characters long.' },
    maxLength: { value: 25, message: 'Must be at most 25 characters long.' },
    // The lengths count what was typed; only this test sees the cleaned text.
    validate: (value: unknown) =>
      (typeof value === 'string' && NAME_PATTERN.test(sanitizeString(value))) ||
      "Must be made up of letters, spaces, apostrophes ('), periods (.) or dashes (-).",
  };
}

export function createPhoneNumberRules(): ValidationRules {
  return {
    required: { value: true, message: REQUIRED },
    pattern: { value: VALIDATOR_PATTERN_PHONE_NUMBER, message: 'Enter a valid phone number.' },
  };
}

export function createPasswordRules(): ValidationRules {
  return {
    required: { value: true, message: REQUIRED },
    validate: (value: unknown) => (typeof value === 'string' && validatePassword(value)) || ERROR_MESSAGE_PASSWORD,
  };
}

/** `getPassword` is read at each check, so the confirmation follows the password field as it is then. */
export function createConfirmPasswordRules(getPassword: () => unknown): ValidationRules {
  return {
    required: { value: true, message: REQUIRED },
    validate: {
      matchPassword: (value: unknown) => getPassword() === value || "Passwords don't match.",
    },
  };
}
