// Form fields, their validation rules and the input cleaner.
export { BlockDatePicker, type BlockDatePickerProps } from './BlockDatePicker';
export { BlockNumberInput, type BlockNumberInputProps } from './BlockNumberInput';
export { BlockSelect, type BlockSelectProps, type SelectItem, type SelectItemValue } from './BlockSelect';
export { BlockTextButton, type BlockTextButtonProps } from './BlockTextButton';
export { BlockTextInput, type BlockTextInputProps } from './BlockTextInput';
export type { BlockAlign } from './BlockWrapper';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { FloatingInput, type FloatingInputProps } from './FloatingInput';
export { FieldErrorText } from './FieldErrorText';
export {
  FormFieldBlockDatePicker,
  FormFieldBlockSelect,
  FormFieldBlockText,
  FormFieldText,
  type FormFieldProps,
  type FormFieldTextProps,
} from './FormFields';
export { sanitizeString } from './sanitizeString';
export { SelectPicker, type SelectPickerProps } from './SelectPicker';
export { useNumberInputProps, type NumberInputOptions, type NumberInputProps } from './useNumberInputProps';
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
