/*
 * Fills the shared empty state with the documents' wording and the intro of their tracker. The
 * press is passed on to the caller, which decides what adding does.
 */
import { type PetSummary } from '@/api';

import { RecordEmptyState } from '../recordScreens';

import { useDocumentSlugs } from './useDocumentSlugs';

/**
 * {petName} is a message placeholder, so it must keep this exact spelling here and in translations
 * of the same id.
 */
const TITLE = { id: 'feature.records.landing.empty.title', defaultMessage: 'Add any of {petName}’s Records to Get Started' };
const TEXT = {
  id: 'feature.records.landing.empty.text',
  defaultMessage: 'Keep all of {petName}’s vet, adoption, license, vaccine, and any other important records in one place.',
};

/**
 * The callback takes the button's text because the add flow reports it with the start of the
 * entry.
 */
export type EmptyStateProps = { pet: PetSummary; onAddPress: (buttonText: string) => void };

/** The documents landing without entries. */
export function EmptyState({ pet, onAddPress }: EmptyStateProps) {
  const { tracker } = useDocumentSlugs();
  return (
    <RecordEmptyState
      testID="document-empty-state"
      pet={pet}
      intro={tracker.activity.intro}
      title={TITLE}
      text={TEXT}
      buttonText="Add Record"
      onAddPress={onAddPress}
    />
  );
}
