export {
  formatGenericMedicationName,
  getActivityAdjustedToPresent,
  getDefaultNextDosageDate,
  getDefaultRecurrence,
  getLastDosageDate,
  getPresentDosesLeft,
  getPresentNextDosageDate,
  type MedicationRecordEntry,
  type MedicationRecurrence,
  type MedicationTrackerFields,
  type ReminderTypeSettings,
} from './doseArithmetic';
export { closeSlotPicker, doseSheetResult, getRunOut, pickSlotTime, setNextDosageDate, type SlotPick } from './doseSheets';
export { type DoseSheetCopy, type MedicationDoseData } from './MedicationDoseData';
export { AddButton, type AddButtonProps } from './reminderSheets/AddButton';
export { DosageReminderModal, type DosageReminderModalProps } from './reminderSheets/DosageReminderModal';
export { RefillReminderModal, type RefillReminderModalProps } from './reminderSheets/RefillReminderModal';
export { type MedicationsParamList } from './routes';
