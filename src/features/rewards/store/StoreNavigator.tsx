/*
 * Hosts the redemption steps as a nested native stack that shares a single service. The context
 * passed in the route is captured on the first render and given to the initializer together with
 * the navigation object. The resulting service goes into a provider placed around the whole stack,
 * so screens can reach it without route params of their own.
 */
import { type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { type StoreRouteNavigation } from './machine/rewardProductRedemptionMachine';
import { type StoreStackParamList } from './routes';
import {
  AllocatePointsScreen,
  CardActivationScreen,
  CardPinEntryScreen,
  LandingScreen,
  OrderCompletedScreen,
  ReviewOrderScreen,
  SelectProductVariationScreen,
  VerifyAddressScreen,
} from './screens';
import { RewardProductRedemptionServiceProvider } from './service/RewardProductRedemptionService';
import { useRewardProductRedemptionServiceInitializer } from './service/useRewardProductRedemptionServiceInitializer';
import { type RedemptionInitialContext } from './types';

/**
 * Created once at module level; a new navigator on each render would be a new component type and
 * would remount every screen.
 */
const Stack = createNativeStackNavigator<StoreStackParamList>();

/**
 * The context sits two levels deep because the store is opened as a nested navigator: the outer
 * params name a screen and carry that screen's params. Each level may be missing.
 */
type StoreRoute = RouteProp<
  { Store: { screen?: string; params?: { initialContext?: RedemptionInitialContext } } | undefined },
  'Store'
>;
type StoreNavigatorProps = {
  navigation: StoreRouteNavigation & Parameters<typeof useRewardProductRedemptionServiceInitializer>[0]['navigation'];
  route: StoreRoute;
};

/** The Store stack: one redemption machine for each visit, handed to every step. */
export function StoreNavigator({ navigation, route }: StoreNavigatorProps) {
  // Read once: the machine starts with the context the store was opened with.
  const [initialContext] = useState(() => route.params?.params?.initialContext);
  // Params that change while this navigator stays mounted do not reach initialContext; only a new
  // mount reads them again.
  const service = useRewardProductRedemptionServiceInitializer({ navigation, initialContext });
  // StoreLanding is declared first, which makes it the starting screen unless the route's screen
  // param names another.
  return (
    <RewardProductRedemptionServiceProvider service={service}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StoreLanding" component={LandingScreen} />
        <Stack.Screen name="SelectProductVariation" component={SelectProductVariationScreen} />
        <Stack.Screen name="AllocatePoints" component={AllocatePointsScreen} />
        <Stack.Screen name="VerifyAddress" component={VerifyAddressScreen} />
        <Stack.Screen name="ReviewOrder" component={ReviewOrderScreen} />
        <Stack.Screen name="OrderCompleted" component={OrderCompletedScreen} />
        <Stack.Screen name="CardActivation" component={CardActivationScreen} />
        <Stack.Screen name="CardPinEntry" component={CardPinEntryScreen} />
      </Stack.Navigator>
    </RewardProductRedemptionServiceProvider>
  );
}
