export * from './recordAccessors';
export * from './useRecordViews';
export { useAppointmentType, useAppointmentTypes } from './useAppointmentTypes';
export { useLazyActiveConditions } from './useLazyActiveConditions';
export {
  type ActiveCondition,
  type AppointmentType,
  type ConditionTypeData,
  type DisplayName,
  getVaccineStatus,
  type VaccineStatus,
} from './recordViews';
export { type ParsedJourneyActivity } from './recordKinds';
export * from './schemas';
// Each kind's schema under the one name `ExtraDataSchema`.
export * as AppointmentRecord from './kinds/appointment';
export * as ConditionRecord from './kinds/condition';
export * as DocumentRecord from './kinds/document';
export * as MedicationRecord from './kinds/medication';
export * as NutritionRecord from './kinds/nutrition';
export * as VaccinationRecord from './kinds/vaccination';
export * as VetViewRecord from './kinds/vetView';
