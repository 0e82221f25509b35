/*
 * Fills the shared record empty state with the vet view's own title, text and button, and passes
 * the pet, intro and add handler through from the landing.
 */
import { type PetSummary } from '@/api';

import { RecordEmptyState } from '../recordScreens';

/**
 * The placeholder in braces is replaced when the message is formatted, so it has to stay in the
 * string as it is.
 */
const TITLE = { id: 'feature.vet-view.landing.empty.title', defaultMessage: 'Create Your First Vet View For {petName}' };
const TEXT = {
  id: 'feature.vet-view.landing.empty.text',
  defaultMessage: 'Quickly create an outline of anything health-related that you’ve tracked for {petName}.',
};

export type EmptyStateProps = {
  pet: PetSummary;
  intro: { title: string; text: string; bullets?: readonly string[] };
  /**
   * Takes the text of the button, since the landing's footer button calls the same handler with a
   * different text.
   */
  onAddPress: (buttonText: string) => void;
};

/** The vet-view landing without saved reports. */
export function EmptyState({ pet, intro, onAddPress }: EmptyStateProps) {
  return (
    <RecordEmptyState
      testID="vet-view-empty-state"
      pet={pet}
      intro={intro}
      title={TITLE}
      text={TEXT}
      buttonText="Get Started"
      onAddPress={onAddPress}
      textFirst
    />
  );
}
