export { AchievementsScreen } from './AchievementsScreen';
export { OwnerProfileHomeScreen } from './HomeScreen/OwnerProfileHomeScreen';
export { DeleteAccountPopupScreen } from './DeleteAccountPopup/DeleteAccountPopupScreen';
export { LinkedAccountsScreen } from './LinkedAccountsScreen';
export { NotificationsScreen } from './NotificationsScreen';
export { HelpCenterScreen } from '../helpCenter/HelpCenterScreen';
export { RewardsFaqScreen } from '../helpCenter/RewardsFaqScreen';
