import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { EnableNotificationsScreenLayout } from '@/features/ui';
import { CreamTheme } from '@/features/ui/theme';
import { useRootNavigation } from '@/lib/navigation';

import { type OnboardingStackParamList } from '../../OnboardingStackParamList';
import { ADD_PET_ROUTE, JOURNEY_ROUTE } from '../../postSignUpRoutes';

/** The notification prompt: after the story it leads to adding a pet, for a returning owner to the Journey tab. */
export function EnableNotificationsScreen() {
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'OnboardingEnableNotifications'>>();
  const rootNavigation = useRootNavigation();
  const isPostSignUp = params?.postSignUp === true;
  const complete = useCallback(() => {
    rootNavigation.reset({ index: 0, routes: [isPostSignUp ? ADD_PET_ROUTE : JOURNEY_ROUTE] });
  }, [isPostSignUp, rootNavigation]);
  return (
    <CreamTheme>
      <EnableNotificationsScreenLayout onComplete={complete} />
    </CreamTheme>
  );
}
