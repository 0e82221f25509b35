/** The routes of the vaccination record's stack. */
export type VaccinationParamList = {
  VaccinationLanding: { petId: number };
  EditVaccinationDetails: undefined;
  ViewVaccinationDetails: { activityId: number };
};
