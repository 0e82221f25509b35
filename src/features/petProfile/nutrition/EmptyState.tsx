/*
 * Fills the shared empty-state layout with the food wording and the tracker activity's intro, and
 * passes the pet and the add handler through.
 */
import { type PetSummary } from '@/api';

import { RecordEmptyState } from '../recordScreens';

import { useNutritionSlugs } from './useNutritionSlugs';

/**
 * nutritionKind.empty repeats both ids and default texts, so a change of wording has to be made
 * there too.
 */
const TITLE = { id: 'feature.nutrition.landing.empty.title', defaultMessage: 'Add {petName}’s Food to Get Started' };
const TEXT = { id: 'feature.nutrition.landing.empty.text', defaultMessage: 'Keep track of what {petName} eats.' };

export type EmptyStateProps = { pet: PetSummary; onAddPress: (buttonText: string) => void };

/** The food landing without entries. */
export function EmptyState({ pet, onAddPress }: EmptyStateProps) {
  const { tracker } = useNutritionSlugs();
  return (
    <RecordEmptyState
      testID="nutrition-empty-state"
      pet={pet}
      intro={tracker.activity.intro}
      title={TITLE}
      text={TEXT}
      buttonText="Add Food"
      onAddPress={onAddPress}
    />
  );
}
