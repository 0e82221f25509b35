export { isAchievementsCompletedAchievementType } from './isAchievementsCompletedAchievementType';
export { parseAchievementGroups, parseAchievements } from './parseAchievements';
export { useAchievement } from './useAchievement';
export { useAchievementGroups } from './useAchievementGroups';
export { useAchievements } from './useAchievements';
