import { type NavigatorScreenParams } from '@react-navigation/native';

/** The My Information stack: the landing list and one edit screen per row. */
export type InfoStackParamList = {
  InfoLanding: undefined;
  EditName: undefined;
  EditEmail: undefined;
  EditPhone: undefined;
  EditPassword: undefined;
  EditAddress: undefined;
};

/** The Profile stack over the tabs. */
export type OwnerProfileStackParamList = {
  Info: NavigatorScreenParams<InfoStackParamList> | undefined;
  LinkedAccounts: undefined;
  Notifications: undefined;
  HelpCenter: undefined;
  RewardsFaq: undefined;
  Achievements: undefined;
};
