/*
 * Shows the medication landing's prompt to add a first entry by filling the shared empty state
 * with this tracker's intro and medication texts.
 */
import { type PetSummary } from '@/api';

import { RecordEmptyState } from '../recordScreens';

import { useMedicationSlugs } from './useMedicationSlugs';

/**
 * The line break is part of the message, so a translation has to carry its own.
 */
const TITLE = { id: 'feature.medication.landing.empty.title', defaultMessage: 'Get Started by Adding\n{petName}’s Medication' };
const TEXT = { id: 'feature.medication.landing.empty.text', defaultMessage: 'Manage {petName}’s medication in one place.' };

/**
 * onAddPress receives the button's text, not the pet.
 */
export type EmptyStateProps = { pet: PetSummary; onAddPress: (buttonText: string) => void };

/** The medication landing without entries. */
export function EmptyState({ pet, onAddPress }: EmptyStateProps) {
  const { tracker } = useMedicationSlugs();
  return (
    <RecordEmptyState
      testID="medication-empty-state"
      pet={pet}
      intro={tracker.activity.intro}
      title={TITLE}
      text={TEXT}
      buttonText="Add Medication"
      onAddPress={onAddPress}
    />
  );
}
