import { useCompletedAchievements } from '@/features/achievements/core';

import { useNumActivities } from '../accessors';

/** Starts the Profile tab's two slow reads, the entry count and the earned badges, before the tab is opened. */
export function OwnerProfilePreloader() {
  useNumActivities();
  useCompletedAchievements();
  return null;
}
