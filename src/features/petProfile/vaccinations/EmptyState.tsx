import { type PetSummary } from '@/api';

import { RecordEmptyState } from '../recordScreens';

import { useVaccinationSlugs } from './useVaccinationSlugs';

// The backslash and the n of the default title are two characters of the text, as the catalogue keeps it.
const TITLE = { id: 'feature.vaccination.landing.empty.title', defaultMessage: 'Add Vaccines\\nto {petName} to Get Started' };
const TEXT = {
  id: 'feature.vaccination.landing.empty.text',
  defaultMessage: 'Give yourself peace of mind and keep {petName}’s vaccination up to date.',
};

export type EmptyStateProps = { pet: PetSummary; onAddPress: (buttonText: string) => void };

/** The vaccination landing without entries. */
export function EmptyState({ pet, onAddPress }: EmptyStateProps) {
  const { tracker } = useVaccinationSlugs();
  return (
    <RecordEmptyState
      testID="vaccination-empty-state"
      pet={pet}
      intro={tracker.activity.intro}
      title={TITLE}
      text={TEXT}
      buttonText="Add Vaccine"
      onAddPress={onAddPress}
    />
  );
}
