/*
 * Builds the menu from the environment's feature switches. My Information and Help Center are
 * there in every build, while the two rows between them depend on a switch each; two further
 * switches only change a subtitle.
 */
import { type BitmapIconName } from '@/features/ui';
import { useEnvironmentContext } from '@/lib/environment';

import { type OwnerProfileStackParamList } from '../../routes';

export type MenuRow = {
  title: string;
  subTitle: string;
  typeIconName: BitmapIconName;
  /**
   * Achievements opens from the badge strip instead. A route added to the stack becomes allowed
   * here unless it is excluded too.
   */
  screen: Exclude<keyof OwnerProfileStackParamList, 'Achievements' | 'RewardsFaq'>;
};

/** The Profile tab's menu: the rows the feature switches show, in order. */
export function useMenuRows(): MenuRow[] {
  const {
    FEATURE_FLAG_MERGE_SOCIAL_ACCOUNTS,
    FEATURE_FLAG_NOTIFICATIONS_PREFERENCES,
    FEATURE_FLAG_EMAIL_PREFERENCES,
    FEATURE_FLAG_HELP_CENTER_FAQ,
  } = useEnvironmentContext();
  // A switch that is off leaves false in its place, so the order of this array is the order on
  // screen.
  const rows: (MenuRow | false)[] = [
    { title: 'My Information', subTitle: 'Update your addresses, phone numbers, etc.', typeIconName: 'info', screen: 'Info' },
    FEATURE_FLAG_MERGE_SOCIAL_ACCOUNTS && {
      title: 'Social Accounts',
      subTitle: 'Manage connected accounts.',
      typeIconName: 'social',
      screen: 'LinkedAccounts',
    },
    FEATURE_FLAG_NOTIFICATIONS_PREFERENCES && {
      title: 'Notification Preferences',
      subTitle: FEATURE_FLAG_EMAIL_PREFERENCES ? 'Manage email and push notifications.' : 'Manage push notifications.',
      typeIconName: 'paperPlane',
      screen: 'Notifications',
    },
    {
      title: 'Help Center',
      subTitle: FEATURE_FLAG_HELP_CENTER_FAQ
        ? 'Use our FAQ’s to address any questions or issues you may have.'
        : 'Have a question? Our team is here to help.',
      typeIconName: 'chat',
      screen: 'HelpCenter',
    },
  ];
  // The type predicate is what turns the mixed array into MenuRow[] for the caller.
  return rows.filter((row): row is MenuRow => row !== false);
}
