import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useIsSignedIn } from '@/api';
import { InboxUnreadCountReporter } from '@/features/inbox/core';
import { RewardsContextProvider } from '@/features/rewards/core';
import { withSuspenseFallback } from '@/features/ui/layouts';
import { preloadableLazy, SuspenseAdvanced } from '@/lib/suspense';

import { InertWhenUnfocused } from './InertWhenUnfocused';
import {
  AchievementPopupScreen,
  DeleteAccountPopupScreen,
  FeedbackPopupScreen,
  JourneyNavigator,
  JourneyNoPetsPopupScreen,
  OnboardingNavigator,
  OwnerProfileNavigator,
  PetProfileNavigator,
  preloadJourney,
  preloadOnboardingNavigator,
  RewardsNavigator,
  RewardsNoPetsPopupScreen,
  RewardsOverviewPopupScreen,
  TimeZoneChangePopupScreen,
  TrackActivityNavigator,
  TrackerActivityPostSavePopupScreen,
} from './lazyScreens';
import { type RootStackParamList } from './routes';
import { UnreadMessageCountContext } from './tabBar';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The tabs and their bar are a chunk of their own, which a signed-out start never loads; the Journey tab they open on
// is asked for beside them, so a signed-in start waits for neither after the other.
const tabs = preloadableLazy(async () => {
  void preloadJourney();
  return (await import('./BottomTabNavigator')).BottomTabNavigator;
});
const BottomTabNavigator = withSuspenseFallback(tabs.Component, { loadingBackground: 'transparent' });

/**
 * Asks for the chunks of the screen a start opens on (the welcome screen's stack, or the tabs with the Journey tab)
 * as soon as the stored sign-in is known, before the gates let the navigation draw. Settles once they are in or one
 * has failed (the lazy screen then asks again and shows the failure).
 */
export function preloadStartScreens(isSignedIn: boolean): Promise<void> {
  const loads: Promise<unknown>[] = isSignedIn ? [tabs.preload(), preloadJourney()] : [preloadOnboardingNavigator()];
  return Promise.all(loads).then(
    () => undefined,
    () => undefined,
  );
}

/** The tabs with the inbox's unread count for their badge, which loads beside them and which they never wait for. */
function AppTabs() {
  const [unreadMessageCount, setUnreadMessageCount] = useState(0);
  return (
    <>
      <SuspenseAdvanced>
        <InboxUnreadCountReporter onChange={setUnreadMessageCount} />
      </SuspenseAdvanced>
      <UnreadMessageCountContext.Provider value={unreadMessageCount}>
        <BottomTabNavigator />
      </UnreadMessageCountContext.Provider>
    </>
  );
}

/** The `presentation` param at the deepest level of nested `params`, where the pet list reads it. */
export function getNestedPresentation(params: unknown): unknown {
  let current = params;
  while (typeof current === 'object' && current !== null && 'params' in current) {
    const next = (current as { params: unknown }).params;
    if (typeof next !== 'object' || next === null) break;
    current = next;
  }
  return typeof current === 'object' && current !== null && 'presentation' in current
    ? (current as { presentation: unknown }).presentation
    : undefined;
}

const transparentModal: NativeStackNavigationOptions = { presentation: 'transparentModal' };
const popup: NativeStackNavigationOptions = { presentation: 'transparentModal', gestureEnabled: false, animation: 'fade' };

const screens = {
  Onboarding: withSuspenseFallback(OnboardingNavigator),
  App: AppTabs,
  PetProfile: withSuspenseFallback(PetProfileNavigator),
  Journey: withSuspenseFallback(JourneyNavigator),
  TrackActivity: withSuspenseFallback(TrackActivityNavigator),
  OwnerProfile: withSuspenseFallback(OwnerProfileNavigator),
  Rewards: withSuspenseFallback(RewardsNavigator),
  JourneyNoPetsPopup: withSuspenseFallback(JourneyNoPetsPopupScreen),
  TrackerActivityPostSavePopup: withSuspenseFallback(TrackerActivityPostSavePopupScreen),
  AchievementPopup: withSuspenseFallback(AchievementPopupScreen),
  RewardsOverviewPopup: withSuspenseFallback(RewardsOverviewPopupScreen),
  RewardsNoPetsPopup: withSuspenseFallback(RewardsNoPetsPopupScreen),
  TimeZoneChangePopup: withSuspenseFallback(TimeZoneChangePopupScreen),
  DeleteAccountPopup: withSuspenseFallback(DeleteAccountPopupScreen),
  FeedbackPopup: withSuspenseFallback(FeedbackPopupScreen),
};

/** The root stack: the signed-out stack, the tabs, the feature stacks over them and the popups. */
export function RootNavigator() {
  const { isSignedIn } = useIsSignedIn();
  // Chosen once: later switches happen by resetting the root.
  const [initialRouteName] = useState<'App' | 'Onboarding'>(isSignedIn ? 'App' : 'Onboarding');
  return (
    <RewardsContextProvider>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        screenLayout={({ children, navigation }) => <InertWhenUnfocused navigation={navigation}>{children}</InertWhenUnfocused>}
      >
        <Stack.Screen name="Onboarding" component={screens.Onboarding} />
        <Stack.Screen name="App" component={screens.App} />
        <Stack.Group
          screenOptions={({ route }) => ({
            presentation: getNestedPresentation(route.params) === 'card' ? 'card' : 'transparentModal',
          })}
        >
          <Stack.Screen name="PetProfile" component={screens.PetProfile} />
        </Stack.Group>
        <Stack.Group screenOptions={transparentModal}>
          <Stack.Screen name="Journey" component={screens.Journey} />
          <Stack.Screen name="TrackActivity" component={screens.TrackActivity} />
        </Stack.Group>
        <Stack.Group screenOptions={transparentModal}>
          <Stack.Screen name="OwnerProfile" component={screens.OwnerProfile} />
        </Stack.Group>
        <Stack.Group screenOptions={transparentModal}>
          <Stack.Screen name="Rewards" component={screens.Rewards} />
        </Stack.Group>
        <Stack.Group screenOptions={popup}>
          <Stack.Screen name="JourneyNoPetsPopup" component={screens.JourneyNoPetsPopup} />
          <Stack.Screen name="TrackerActivityPostSavePopup" component={screens.TrackerActivityPostSavePopup} />
          <Stack.Screen name="AchievementPopup" component={screens.AchievementPopup} />
          <Stack.Screen name="RewardsOverviewPopup" component={screens.RewardsOverviewPopup} />
          <Stack.Screen name="RewardsNoPetsPopup" component={screens.RewardsNoPetsPopup} />
          <Stack.Screen name="TimeZoneChangePopup" component={screens.TimeZoneChangePopup} />
          <Stack.Screen name="DeleteAccountPopup" component={screens.DeleteAccountPopup} />
          <Stack.Screen name="FeedbackPopup" component={screens.FeedbackPopup} />
        </Stack.Group>
      </Stack.Navigator>
    </RewardsContextProvider>
  );
}
