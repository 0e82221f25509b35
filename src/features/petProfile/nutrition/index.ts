export { NutritionNavigator } from './NutritionNavigator';
export { type NutritionRecord } from './NutritionRecord';
export { type NutritionParamList } from './routes';
// Passed on for the vet view.
export { useNutritionTracker, useParseNutritionTrackerActivity } from '@/features/trackActivity/core';
