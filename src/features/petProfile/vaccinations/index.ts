export { VaccinationNavigator } from './VaccinationNavigator';
export { getDefaultLastDosageDate, getDefaultRecurrence } from './vaccinationEntry';
export { type VaccinationRecord } from './VaccinationRecord';
export { type VaccinationParamList } from './routes';
// Passed on for other features.
export {
  useGetVaccineName,
  useGetVaccineStatus,
  useParseVaccinationTrackerActivity,
  useVaccinationTracker,
} from '@/features/trackActivity/core';
