import { type JourneyFeedFilter } from '../types';

/** The journey's secondary screens, reached through the root route "Journey". */
export type JourneyStackParamList = {
  EditTrackerShortcuts: undefined;
  ActivityGallery: { activityId: number };
  ActivityMilestoneAdoptionDay: { activityId: number };
  ActivityMilestoneBirthday: { activityId: number };
  ActivityMilestonePetAddedDay: { activityId: number };
};

export type JourneyHomeParams = { filter?: JourneyFeedFilter } | undefined;
