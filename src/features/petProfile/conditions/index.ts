export { ConditionsNavigator } from './ConditionsNavigator';
export { getDefaultDiagnosisDate } from './conditionEntry';
export { type ConditionRecord } from './ConditionRecord';
export { type ConditionsParamList } from './routes';
// Passed on for other features.
export {
  useActiveConditions,
  useConditionTracker,
  useGetConditionTypeData,
  useParseConditionTrackerActivity,
} from '@/features/trackActivity/core';
