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
  PetSelection,
  PetsHeader,
  RowButton,
  SwitchRowButton,
  Heading,
  LastWordsTogetherText,
  Paragraph,
  ScrollableTags2,
  type CheckedLabelProps,
  type GridSelectableProps,
  type HeadingProps,
  type LastWordsTogetherTextProps,
  type ParagraphProps,
  type PetSelectionProps,
  type RowButtonProps,
  type ScrollableTag,
  type SwitchRowButtonProps,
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
  FieldErrorText,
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
export * from './modal';
export { AnimatedSlider, Switch, THUMB_SIZE, type AnimatedSliderProps, type SwitchProps } from './slider';
export { snapPoint, withPause } from './gestures';
export {
  FrequencyWheelPicker,
  getNormalizedReminderType,
  ReminderWheelPicker,
  useConvertFrequencyToString,
  useFrequencyTypeSettings,
  useReminderTypeSettings,
  type Frequency,
  type FrequencyType,
  type FrequencyWheelPickerProps,
  type ReminderType,
  type ReminderUnitSettings,
  type ReminderWheelPickerProps,
  type UnitSettings,
} from './wheelPicker';
export * from './avatars';
export * from './mediaGallery';
export {
  CombinedMediaFile,
  DEFAULT_MAX_VIDEO_DURATION,
  getImageDimension,
  getMediaFileInfo,
  UploadedMediaFile,
  useMediaFileInfo,
  useMediaPickerSheet,
} from './media';
export { useUserInfoForm } from './components/userInfoForm';
export * from './layouts';
export * from './networkStatus';
export * from './html';
export * from './notes';
export * from './enableNotifications';
export * from './story';
