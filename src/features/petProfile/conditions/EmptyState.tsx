import { type PetSummary } from '@/api';

import { RecordEmptyState } from '../recordScreens';

import { useConditionSlugs } from './useConditionSlugs';

const TITLE = { id: 'feature.condition.landing.empty.title', defaultMessage: 'Add a Condition to {petName} to Get Started' };
const TEXT = {
  id: 'feature.condition.landing.empty.text',
  // The observation link's text shows as plain text.
  defaultMessage: 'Only add {petName}’s vet-diagnosed conditions. For undiagnosed symptoms, log them as an Observation.',
};

export type EmptyStateProps = { pet: PetSummary; onAddPress: (buttonText: string) => void };

/** The condition landing without entries. */
export function EmptyState({ pet, onAddPress }: EmptyStateProps) {
  const { tracker } = useConditionSlugs();
  return (
    <RecordEmptyState
      testID="condition-empty-state"
      pet={pet}
      intro={tracker.activity.intro}
      title={TITLE}
      text={TEXT}
      buttonText="Add Condition"
      onAddPress={onAddPress}
    />
  );
}
