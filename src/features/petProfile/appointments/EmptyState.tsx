/*
 * Fills the shared empty state with the appointment texts, the pet and the intro from the
 * appointment tracker. It keeps no state; the button's press goes straight to the caller's
 * `onAddPress`.
 */
import { type PetSummary } from '@/api';
import { useAppointmentTracker } from '@/features/trackActivity';

import { RecordEmptyState } from '../recordScreens';

/**
 * `{petName}` stays a placeholder here, as the message is handed on unformatted together with the
 * pet. The `\n` sets the line break of the title.
 */
const TITLE = { id: 'feature.appointment.landing.empty.title', defaultMessage: 'Add {petName}’s First\nAppointment to Get Started' };
const TEXT = { id: 'feature.appointment.landing.empty.text', defaultMessage: 'Manage {petName}’s appointments in one place.' };

export type EmptyStateProps = { pet: PetSummary; onAddPress: (buttonText: string) => void };

/** The appointment landing without entries: here the text comes before the bullets, then "and so much more!". */
export function EmptyState({ pet, onAddPress }: EmptyStateProps) {
  const tracker = useAppointmentTracker();
  return (
    <RecordEmptyState
      testID="appointment-empty-state"
      pet={pet}
      intro={tracker.activity.intro}
      title={TITLE}
      text={TEXT}
      textFirst
      closingLine="and so much more!"
      buttonText="Add Appointment"
      onAddPress={onAddPress}
    />
  );
}
