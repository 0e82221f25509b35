// The one import point of the kit for screens and features. The theme, its variant
// wrappers, the drawing elements and the animation presets have import points of their own.
export * from './primitives';
export * from './icons';
export * from './components/layout';
export * from './components/buttons';
export * from './components/decorative';
export {
  CheckedLabel,
  GridSelectable,
  KovaraLogo,
  PetsHeader,
  RowButton,
  Heading,
  Paragraph,
  ScrollableTags2,
  type CheckedLabelProps,
  type GridSelectableProps,
  type HeadingProps,
  type ParagraphProps,
  type RowButtonProps,
  type ScrollableTag,
  type ScrollableTags2Props,
} from './components';
export type {} from './events';
export {
  BlockDatePicker,
  BlockNumberInput,
  BlockSelect,
  BlockTextButton,
  BlockTextInput,
  createConfirmPasswordRules,
  createEmailRules,
  createNameRules,
  createPasswordRules,
  DatePicker,
  ERROR_MESSAGE_EMAIL,
  ERROR_MESSAGE_PASSWORD,
  FloatingInput,
  FormFieldBlockDatePicker,
  FormFieldBlockSelect,
  FormFieldBlockText,
  FormFieldText,
  sanitizeString,
  SelectPicker,
  useNumberInputProps,
  VALIDATOR_PATTERN_PHONE_NUMBER,
  type BlockAlign,
  type BlockDatePickerProps,
  type BlockNumberInputProps,
  type BlockSelectProps,
  type BlockTextButtonProps,
  type BlockTextInputProps,
  type DatePickerProps,
  type FloatingInputProps,
  type FormFieldProps,
  type FormFieldTextProps,
  type NumberInputOptions,
  type NumberInputProps,
  type SelectItem,
  type SelectItemValue,
  type SelectPickerProps,
  type ValidationRules,
} from './forms';
export * from './format';
export * from './search';
export * from './layouts';
export * from './networkStatus';
export * from './html';
export * from './notes';
export * from './enableNotifications';
export * from './story';
