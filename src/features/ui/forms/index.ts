// Form fields, their validation rules and the input cleaner.
export { sanitizeString } from './sanitizeString';
export {
  createConfirmPasswordRules,
  createEmailRules,
  createNameRules,
  createPasswordRules,
  createPhoneNumberRules,
  ERROR_MESSAGE_EMAIL,
  ERROR_MESSAGE_PASSWORD,
  VALIDATOR_PATTERN_PHONE_NUMBER,
  type ValidationRules,
} from './validationRules';
