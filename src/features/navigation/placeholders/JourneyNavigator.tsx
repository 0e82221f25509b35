/*
 * Builds the journey stack from placeholders, one description per route; the stack's param list is
 * the type argument that ties the two together.
 */
import { type JourneyStackParamList } from '../routes';

import { createPlaceholderStack } from './createPlaceholderStack';

export default createPlaceholderStack<JourneyStackParamList>({
  EditTrackerShortcuts: 'Choose the trackers on the Journey menu.',
  ActivityGallery: 'Photos and videos of the journal.',
  ActivityMilestoneAdoptionDay: 'The adoption day of a pet.',
  ActivityMilestoneBirthday: 'The birthday of a pet.',
  ActivityMilestonePetAddedDay: 'The day a pet joined.',
});
