export { AchievementsScreen } from './AchievementsScreen';
export { OwnerProfileHomeScreen } from './HomeScreen/OwnerProfileHomeScreen';
