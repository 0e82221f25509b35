/*
 * Maps the route names of the rewards stack to their screens, two of which, Invoice and Store, are
 * navigators of their own. Each component is wrapped once in a suspense fallback at module load,
 * and RewardsNavigator registers the wrapped versions. The overlay statechart opens TierNewYear
 * and TierUnlocked by these names, so renaming a route means changing its navigate calls too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withSuspenseFallback } from '@/features/ui/layouts';

import { InvoiceNavigator } from '../invoice';
import { type RewardsStackParamList } from '../routes';
import { ActivateCardScreen } from '../screens/activateCard/ActivateCardScreen';
import { ActivityScreen } from '../screens/activity/ActivityScreen';
import { StoryScreen } from '../screens/story/StoryScreen';
import { TierNewYearScreen } from '../screens/tiers/TierNewYearScreen';
import { TierPerkDetailsScreen } from '../screens/tiers/TierPerkDetailsScreen';
import { TiersScreen } from '../screens/tiers/TiersScreen';
import { TierUnlockedScreen } from '../screens/tiers/TierUnlockedScreen';
import { WaysToEarnScreen } from '../screens/waysToEarn/WaysToEarnScreen';
import { StoreNavigator } from '../store';

const Stack = createNativeStackNavigator<RewardsStackParamList>();

/**
 * Wrapping happens outside the component so that each route keeps one component identity. Wrapped
 * during render, each pass would produce a new type, and React would remount the open screen and
 * drop its state.
 */
const screens = {
  Invoice: withSuspenseFallback(InvoiceNavigator),
  WaysToEarn: withSuspenseFallback(WaysToEarnScreen),
  Activity: withSuspenseFallback(ActivityScreen),
  Store: withSuspenseFallback(StoreNavigator),
  Tiers: withSuspenseFallback(TiersScreen),
  TierUnlocked: withSuspenseFallback(TierUnlockedScreen),
  TierNewYear: withSuspenseFallback(TierNewYearScreen),
  Story: withSuspenseFallback(StoryScreen),
  ActivateCard: withSuspenseFallback(ActivateCardScreen),
  TierPerkDetails: withSuspenseFallback(TierPerkDetailsScreen),
};

/** The rewards routes that open over the tabs. */
export function RewardsNavigator() {
  // The perk details sit in a group of their own because transparentModal keeps the screen
  // underneath visible while they fade in. With gestures off there, a swipe does not dismiss them.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Invoice" component={screens.Invoice} />
      <Stack.Screen name="WaysToEarn" component={screens.WaysToEarn} />
      <Stack.Screen name="Activity" component={screens.Activity} />
      <Stack.Screen name="Store" component={screens.Store} />
      <Stack.Screen name="Tiers" component={screens.Tiers} />
      <Stack.Screen name="TierUnlocked" component={screens.TierUnlocked} />
      <Stack.Screen name="TierNewYear" component={screens.TierNewYear} />
      <Stack.Screen name="Story" component={screens.Story} />
      <Stack.Screen name="ActivateCard" component={screens.ActivateCard} />
      <Stack.Group screenOptions={{ presentation: 'transparentModal', animation: 'fade', gestureEnabled: false }}>
        <Stack.Screen name="TierPerkDetails" component={screens.TierPerkDetails} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
