/*
 * Registers the owner's own screens in one native stack, with the My Information stack nested
 * under Info. Each component is wrapped once at module load, and the navigator then maps route
 * names to the wrapped components. The names are typed by OwnerProfileStackParamList, so a new
 * screen needs its route there, a wrapped entry here and a Stack.Screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withSuspenseFallback } from '@/features/ui';

import { InfoNavigator } from '../info';
import { type OwnerProfileStackParamList } from '../routes';
import { HelpCenterScreen, RewardsFaqScreen, AchievementsScreen, LinkedAccountsScreen, NotificationsScreen } from '../screens';

const Stack = createNativeStackNavigator<OwnerProfileStackParamList>();

/**
 * Wrapped outside the component so that a route keeps one component identity. Wrapping during a
 * render would give the stack a new component type each time and remount the open screen, losing
 * its state.
 */
const screens = {
  Info: withSuspenseFallback(InfoNavigator),
  LinkedAccounts: withSuspenseFallback(LinkedAccountsScreen),
  Notifications: withSuspenseFallback(NotificationsScreen),
  HelpCenter: withSuspenseFallback(HelpCenterScreen),
  RewardsFaq: withSuspenseFallback(RewardsFaqScreen),
  Achievements: withSuspenseFallback(AchievementsScreen),
};

/** The Profile stack over the tabs: the owner's own screens, each waiting for its data in the loading layout. */
export function OwnerProfileNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Info" component={screens.Info} />
      <Stack.Screen name="LinkedAccounts" component={screens.LinkedAccounts} />
      <Stack.Screen name="Notifications" component={screens.Notifications} />
      <Stack.Screen name="HelpCenter" component={screens.HelpCenter} />
      <Stack.Screen name="RewardsFaq" component={screens.RewardsFaq} />
      <Stack.Screen name="Achievements" component={screens.Achievements} />
    </Stack.Navigator>
  );
}
