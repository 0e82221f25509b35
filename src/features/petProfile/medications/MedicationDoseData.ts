/** The dose data the medication editor hands to its reminder sheets, and they hand back. */
export type MedicationDoseData = {
  nextDosageDate: Date;
  dosesLeft?: number;
  dosageReminderDates: Date[];
  refillReminderDate?: Date;
};

/** Inside the dose sheet a time row not yet set is an empty slot; none is ever handed back. */
export type DoseSheetCopy = Omit<MedicationDoseData, 'dosageReminderDates'> & { dosageReminderDates: (Date | null)[] };
