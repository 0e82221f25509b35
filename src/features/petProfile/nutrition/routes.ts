import { type NotesRouteParams } from '@/features/ui';

/** The routes of the food record's stack. */
export type NutritionParamList = {
  NutritionLanding: { petId: number };
  EditNutritionPetSelection: { petId: number };
  EditNutritionDetails: undefined;
  ViewNutritionDetails: { activityId: number };
  NutritionNotes: NotesRouteParams;
};
