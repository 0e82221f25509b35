/*
 * Describes foods to the shared record screens as one object: route names, hooks, sectioning and
 * wording. The landing and the details view both take it, so a change here reaches both. Its use…
 * members are hooks passed as values, so their readers must call them under the rules of hooks.
 */
import { useNutritionTracker, useNutritionTrackerActivities, useNutritionTrackerActivity } from '@/features/trackActivity';

import { getCurrentAndArchivedSections, type RecordKind, type RecordKindRoutes } from '../recordScreens';

import { type NutritionRecord } from './NutritionRecord';
import { type NutritionParamList } from './routes';

/** The foods as the shared landing and details screens read them; adding asks for the other pets first. */
export const nutritionKind: RecordKind<NutritionRecord> = {
  name: 'nutrition',
  activityType: 'Nutrition',
  routes: {
    details: 'ViewNutritionDetails',
    editor: 'EditNutritionDetails',
    petSelection: 'EditNutritionPetSelection',
  } satisfies RecordKindRoutes<NutritionParamList>,
  useTracker: useNutritionTracker,
  useRecords: useNutritionTrackerActivities,
  useRecord: useNutritionTrackerActivity,
  sectionsOf: getCurrentAndArchivedSections,
  // A new object on each call, with no value preset for a new food.
  defaults: () => ({}),
  empty: {
    title: { id: 'feature.nutrition.landing.empty.title', defaultMessage: 'Add {petName}’s Food to Get Started' },
    text: { id: 'feature.nutrition.landing.empty.text', defaultMessage: 'Keep track of what {petName} eats.' },
    buttonText: 'Add Food',
  },
  addText: 'Add New Food',
};
