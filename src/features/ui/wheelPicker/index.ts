export { WheelPicker, type WheelPickerProps } from './WheelPicker';
export type { WheelPickerItem, WheelPickerValue } from './units';
export { FrequencyWheelPicker, type FrequencyWheelPickerProps } from './FrequencyWheelPicker';
export { ReminderWheelPicker, type ReminderWheelPickerProps } from './ReminderWheelPicker';
export {
  getNormalizedReminderType,
  useConvertFrequencyToString,
  useFrequencyTypeSettings,
  useReminderTypeSettings,
  type Frequency,
  type FrequencyType,
  type ReminderType,
  type ReminderUnitSettings,
  type UnitSettings,
} from './units';
export { CONTAINER_HEIGHT, ITEM_HEIGHT } from './wheelMath';
