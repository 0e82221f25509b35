import { type NavigatorScreenParams, type ParamListBase } from '@react-navigation/native';

/** Params of a route whose stack is drawn by a later feature: the nested screen and its params. */
export type NestedRouteParams = { screen?: string; params?: object } | undefined;

export type BottomTabParamList = {
  InboxHome: { activityId?: number } | undefined;
  PetProfileHome: undefined;
  JourneyHome: undefined;
  OwnerProfileHome: undefined;
  RewardsHome: undefined;
};

export type TabRouteName = keyof BottomTabParamList;

export type RootStackParamList = {
  Onboarding: NestedRouteParams;
  App: NavigatorScreenParams<BottomTabParamList> | undefined;
  PetProfile: NestedRouteParams;
  Journey: NestedRouteParams;
  TrackActivity: NestedRouteParams;
  OwnerProfile: NestedRouteParams;
  Rewards: NestedRouteParams;
  JourneyNoPetsPopup: object | undefined;
  TrackerActivityPostSavePopup: object | undefined;
  AchievementPopup: object | undefined;
  RewardsOverviewPopup: object | undefined;
  RewardsNoPetsPopup: object | undefined;
  TimeZoneChangePopup: object | undefined;
  DeleteAccountPopup: object | undefined;
  FeedbackPopup: object | undefined;
} & ParamListBase;

export type RootRouteName = Extract<keyof RootStackParamList, string>;
