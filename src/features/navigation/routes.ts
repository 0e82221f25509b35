import { type NavigatorScreenParams } from '@react-navigation/native';

import { type AchievementPopupParams } from '@/features/achievements/core';
import { type OnboardingStackParamList } from '@/features/auth';
import { type JourneyHomeParams, type JourneyStackParamList } from '@/features/journey/core';
import { type OwnerProfileStackParamList } from '@/features/ownerProfile/core';
import { type PetProfileParamList } from '@/features/petProfile/core';
import { type RewardsStackParamList } from '@/features/rewards/core';
import { type TrackActivityStackParamList, type TrackerActivityPostSavePopupParams } from '@/features/trackActivity/core';

export type BottomTabParamList = {
  InboxHome: { activityId?: number } | undefined;
  PetProfileHome: undefined;
  JourneyHome: JourneyHomeParams;
  OwnerProfileHome: undefined;
  RewardsHome: undefined;
};

export type TabRouteName = keyof BottomTabParamList;

/** Every route of the root stack with its params; a nested stack's params name one of its screens and its params. */
export type RootStackParamList = {
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  App: NavigatorScreenParams<BottomTabParamList> | undefined;
  PetProfile: NavigatorScreenParams<PetProfileParamList> | undefined;
  Journey: NavigatorScreenParams<JourneyStackParamList> | undefined;
  TrackActivity: NavigatorScreenParams<TrackActivityStackParamList> | undefined;
  OwnerProfile: NavigatorScreenParams<OwnerProfileStackParamList> | undefined;
  Rewards: NavigatorScreenParams<RewardsStackParamList> | undefined;
  JourneyNoPetsPopup: undefined;
  TrackerActivityPostSavePopup: TrackerActivityPostSavePopupParams;
  AchievementPopup: AchievementPopupParams;
  RewardsOverviewPopup: undefined;
  RewardsNoPetsPopup: undefined;
  TimeZoneChangePopup: undefined;
  DeleteAccountPopup: undefined;
  FeedbackPopup: { source: string };
};

export type RootRouteName = keyof RootStackParamList;

// The navigation library's hooks, the container reference and `useRootNavigation` take their routes from here, so a
// navigation to a route no stack has, or with params its screen does not take, fails to compile wherever it is.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the navigation library's own extension point
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the library's interface
    interface RootParamList extends RootStackParamList {}
  }
}
