/*
 * Shows the story whose slug the app configuration names and decides on closing where the owner
 * goes next. The permission is read at that moment, not when the screen opens, so a change made
 * meanwhile counts.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppConfiguration, useStory } from '@/api';
import { LazyStoryScreenLayout } from '@/features/ui';
import { useLogger } from '@/lib/logger';
import { useRootNavigation } from '@/lib/navigation';
import { notificationPermissionPlatform, type NotificationPermissionPlatform } from '@/platform/notifications';

import { ADD_PET_ROUTE } from '../../postSignUpRoutes';

export type PostSignUpStoryScreenProps = { notifications?: NotificationPermissionPlatform };

/** The app-overview story; closing it leads to the notification prompt unless notifications are allowed. */
export function PostSignUpStoryScreen({ notifications = notificationPermissionPlatform }: PostSignUpStoryScreenProps) {
  const { appConfiguration } = useAppConfiguration();
  const { story } = useStory(appConfiguration.onboarding.appOverviewStory.slug);
  const navigation = useNavigation();
  const rootNavigation = useRootNavigation();
  const logger = useLogger();

  // The second handler catches only a failed read; an error thrown while navigating in the first
  // one does not reach it.
  const close = useCallback(() => {
    notifications.getPermission().then(
      (permission) => {
        // The reset clears the whole root stack, so onboarding cannot be returned to. The replace
        // stays inside onboarding and takes the story off its stack. Any answer but 'granted'
        // leads to the prompt.
        if (permission.type === 'granted') rootNavigation.reset({ index: 0, routes: [ADD_PET_ROUTE] });
        else navigation.dispatch(StackActions.replace('OnboardingEnableNotifications', { postSignUp: true }));
      },
      (error: unknown) => {
        // Without an answer the prompt is the safe way on: it leads to the pet list as well.
        logger.unknownError(error, new Error('Failed to read the notification permission.'));
        navigation.dispatch(StackActions.replace('OnboardingEnableNotifications', { postSignUp: true }));
      },
    );
  }, [logger, navigation, notifications, rootNavigation]);

  return <LazyStoryScreenLayout story={story} onClose={close} />;
}
