/*
 * Builds the stack for recording activity from text placeholders; it opens on TrackerSelector, the
 * first key, unless told otherwise.
 */
import { createPlaceholderStack } from './createPlaceholderStack';

export default createPlaceholderStack({
  TrackerSelector: 'Choose what to record.',
  LiveTripRecorder: 'Record a walk or trip as it happens.',
  Modular: 'Record an entry step by step.',
  ConditionPetSelector: 'Choose the pet a condition is for.',
  TrackerActivityNotes: 'Notes on an entry.',
});
