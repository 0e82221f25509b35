// The light entry's exports, and the list and popup on top.
export * from './core';
export { AchievementBadge, AchievementGroupBadge, type AchievementBadgeProps } from './views/AchievementBadge';
export {
  AchievementList,
  Group,
  Header,
  Item,
  type AchievementCell,
  type AchievementListProps,
  type GroupProps,
  type ItemProps,
} from './views/AchievementList';
export {
  AchievementsCompletedAchievement,
  type AchievementsCompletedAchievementProps,
} from './views/AchievementsCompletedAchievement';
export { AchievementPopupScreen } from './views/AchievementPopupScreen';
