// The light entry: what the app composes at start (slice, events, the engine's handler, the badge preloads) and the
// accessors other features' start-up code reads, without the list and popup screens.
export type {} from './events';
export { ACHIEVEMENTS_SLICE_NAME, achievementActions, achievementSlice, type AchievementsState } from './achievementSlice';
export {
  AchievementExtraDataSchema,
  type AchievementExtraData,
  type AchievementTracker,
  type AchievementTrackerActivity,
} from './progressEntry';
export {
  useAchievementTracker,
  useAchievementTrackerActivities,
  useAchievementTrackerActivity,
  useParseAchievementTrackerActivity,
} from './useAchievementTracker';
export { useAchievementGroupings, useIsAchievementInAchievementGroup } from './useAchievementGroupings';
export { type AchievementGrouping } from './achievementGroupings';
export { useQueueAchievement, useQueuedAchievements } from './useAchievementQueue';
export { AchievementsHandler } from './AchievementsHandler';
export { useAchievementTrigger } from './engine/useAchievementTrigger';
export {
  useAccumulatedValueStrategy,
  useAchievementsCompletedStrategy,
  useStreakDaysStrategy,
  useTopPersonalRecordStrategy,
} from './engine/strategies';
export {
  OnActivityDateHandler,
  useMilestoneEntriesByGroupStrategy,
  useMilestoneEntriesStrategy,
  usePassesEntryFilters,
} from './engine/milestoneStrategies';
export { type AchievementPopupParams } from './types';
export {
  formatAchievementUnits,
  preloadAchievementBadge,
  preloadAchievementGroupBadge,
  type AchievementDisplayValue,
} from './achievementDisplay';
export {
  useAchievementsCompletedAchievements,
  useAchievementSpecies,
  useCompletedAchievements,
  type CollectionCardItem,
} from './useCompletedAchievements';
