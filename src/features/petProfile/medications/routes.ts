/** The routes of the medication record's stack. */
export type MedicationsParamList = {
  MedicationLanding: { petId: number };
  EditMedicationDetails: undefined;
  ViewMedicationDetails: { activityId: number };
};
