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
export { MedicationsNavigator } from './MedicationsNavigator';
// The pieces every record kind's landing uses.
export { FormattedDynamicMessage, getCurrentAndArchivedSections, type RecordSection, StatusBitmapIcon } from '../recordScreens';
export { type MedicationRecord } from './MedicationRecord';
// Passed on for the vet report, the achievement engine's medication filter and the My Pets folder tabs.
export { useGetMedicationName, useMedicationTracker, useParseMedicationTrackerActivity } from '@/features/trackActivity/core';
