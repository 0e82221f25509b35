import { type NutritionRecord as NutritionKind, type ParsedJourneyActivity } from '@/features/trackActivity';

/** A saved food entry as listed and shown: a journal entry whose data is the food record. */
export type NutritionRecord = ParsedJourneyActivity<NutritionKind.ExtraData>;
