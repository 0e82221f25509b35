/*
 * Builds the accessors of seven record kinds once, when the module loads, and gives each hook a
 * name of its own. Components import these names and need not know the kind or the factory. The
 * hooks of one kind share its tracker lookup and parser, so a list and a single entry come out in
 * the same shape.
 */
import { createRecordAccessors } from './createRecordAccessors';
import {
  appointmentKind,
  conditionKind,
  documentKind,
  medicationKind,
  nutritionKind,
  vaccinationKind,
  vetViewKind,
} from './recordKinds';

/**
 * Kept at module level so that the hooks stay the same functions between renders; calling the
 * factory inside a component would make new ones on each redraw.
 */
const conditionAccessors = createRecordAccessors(conditionKind);
export const useConditionTracker = conditionAccessors.useTracker;
export const useConditionTrackerActivities = conditionAccessors.useActivities;
export const useConditionTrackerActivity = conditionAccessors.useActivity;
export const useParseConditionTrackerActivity = conditionAccessors.useParse;

const appointmentAccessors = createRecordAccessors(appointmentKind);
export const useAppointmentTracker = appointmentAccessors.useTracker;
export const useAppointmentTrackerActivities = appointmentAccessors.useActivities;
export const useAppointmentTrackerActivity = appointmentAccessors.useActivity;
export const useParseAppointmentTrackerActivity = appointmentAccessors.useParse;

const medicationAccessors = createRecordAccessors(medicationKind);
export const useMedicationTracker = medicationAccessors.useTracker;
export const useMedicationTrackerActivities = medicationAccessors.useActivities;
export const useMedicationTrackerActivity = medicationAccessors.useActivity;
export const useParseMedicationTrackerActivity = medicationAccessors.useParse;

const vaccinationAccessors = createRecordAccessors(vaccinationKind);
export const useVaccinationTracker = vaccinationAccessors.useTracker;
export const useVaccinationTrackerActivities = vaccinationAccessors.useActivities;
export const useVaccinationTrackerActivity = vaccinationAccessors.useActivity;
export const useParseVaccinationTrackerActivity = vaccinationAccessors.useParse;

/**
 * The document kind goes by `Record` in its hook names, matching its `recordTracker` setting and
 * activity type.
 */
const documentAccessors = createRecordAccessors(documentKind);
export const useRecordTracker = documentAccessors.useTracker;
export const useRecordTrackerActivities = documentAccessors.useActivities;
export const useRecordTrackerActivity = documentAccessors.useActivity;
export const useParseRecordTrackerActivity = documentAccessors.useParse;

const nutritionAccessors = createRecordAccessors(nutritionKind);
export const useNutritionTracker = nutritionAccessors.useTracker;
export const useNutritionTrackerActivities = nutritionAccessors.useActivities;
export const useNutritionTrackerActivity = nutritionAccessors.useActivity;
export const useParseNutritionTrackerActivity = nutritionAccessors.useParse;

/**
 * The factory also returns `useActivity` for this kind, but it is not exported, so a single entry
 * has no named hook here.
 */
const vetViewAccessors = createRecordAccessors(vetViewKind);
export const useVetViewTracker = vetViewAccessors.useTracker;
export const useVetViewTrackerActivities = vetViewAccessors.useActivities;
export const useParseVetViewTrackerActivity = vetViewAccessors.useParse;
