import { type PetSummary } from '@/api';

import { RecordEmptyState } from '../recordScreens';

import { useConditionSlugs } from './useConditionSlugs';

const TITLE = { id: 'feature.condition.landing.empty.title', defaultMessage: 'Add a Condition to {petName} to Get Started' };
export const CONDITION_EMPTY_TEXT = {
  id: 'feature.condition.landing.empty.text',
  defaultMessage:
    'Only add {petName}’s vet-diagnosed conditions. For undiagnosed symptoms, log them as an <observation-link>Observation</observation-link>.',
};
/** The observation link's content shows as plain text; without the function a text holding the tag fails to format. */
export const CONDITION_EMPTY_TEXT_VALUES = { 'observation-link': (chunks: string[]) => chunks.join('') };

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
      text={CONDITION_EMPTY_TEXT}
      textValues={CONDITION_EMPTY_TEXT_VALUES}
      buttonText="Add Condition"
      onAddPress={onAddPress}
    />
  );
}
