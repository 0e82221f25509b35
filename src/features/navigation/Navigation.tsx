import { createNavigationContainerRef, NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAnalytics } from '@/features/analytics/core';
import { useLogoutOnExpiredToken } from '@/features/auth';
import { LazyAutomationNotificationResponseHandler } from '@/features/automations';
import { InboxContextProvider, LazySfmcNotificationResponseHandler } from '@/features/inbox/core';
import { LazyReminderNotificationScheduler, useReminderNotificationResponseHandler } from '@/features/reminders/core';
import { TimeZoneChangeHandler } from '@/features/timeZone';
import { useTheme } from '@/features/ui/theme';
import { useEnvironmentContext } from '@/lib/environment';
import { useEventBus } from '@/lib/eventBus';
import { useIsFirstScreenPainted } from '@/lib/firstScreen';
import { useLogger } from '@/lib/logger';
import { type OnLogoutOptions, useLoginNotifier } from '@/lib/loginNotifier';
import { useAppPlatform } from '@/platform/appPlatform';
import { browserHistory } from '@/platform/browserHistory';

import { getLinking } from './linking';
import { RootNavigator } from './RootNavigator';
import { type RootStackParamList } from './routes';
import { useNavigationDevTools } from './useNavigationDevTools';

export type NavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

export type NavigationProps = {
  /** Once the container is ready and laid out, right after the first route report. */
  onReady?: () => void;
  /** From the container's ready event, with the container reference. */
  onNavReady?: (navigationRef: NavigationRef) => void;
  /** True while the in-app splash still covers the app. */
  splashScreenVisible: boolean;
};

/** The app's one navigation container, with the handlers that live beside it and the focused-route report. */
export function Navigation({ onReady, onNavReady, splashScreenVisible }: NavigationProps) {
  const [navigationRef] = useState(() => createNavigationContainerRef<RootStackParamList>());
  const theme = useTheme();
  const logger = useLogger();
  const eventBus = useEventBus();
  const { customerData } = useAppPlatform();
  const { setUserId } = useAnalytics();
  const { onLogout } = useLoginNotifier();
  const { GIGYA_API_DOMAIN } = useEnvironmentContext();
  const userId = useSelector((state: { auth: { userId: number | null } }) => state.auth.userId);
  const isFirstScreenPainted = useIsFirstScreenPainted();

  const [isReady, setIsReady] = useState(false);
  const [isLaidOut, setIsLaidOut] = useState(false);
  const lastRouteName = useRef<string | null>(null);
  const hasReportedReady = useRef(false);

  // Deep links only while signed out; worked out again only when that changes.
  const hasUserId = userId !== null;
  const linking = useMemo(() => getLinking(hasUserId, { identityDomain: GIGYA_API_DOMAIN }), [hasUserId, GIGYA_API_DOMAIN]);
  // With deep links off nothing writes the browser's address: it is held at the start, so a reload or a bookmark
  // names no signed-out screen, and its Back goes back where the app has a back, as a phone's button does.
  useEffect(() => {
    if (!hasUserId) return undefined;
    return browserHistory.holdAddress('/', () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    });
  }, [hasUserId, navigationRef]);

  useReminderNotificationResponseHandler({ userId, navigationRef, isReady: !splashScreenVisible });
  // A token found expired at a cold start signs out once the container can show the logout screen.
  const isNavigationUsable = useRef(false);
  const hasPendingLogout = useRef(false);
  const logOutWhenUsable = useCallback(
    (options?: OnLogoutOptions) => {
      if (!isNavigationUsable.current) {
        hasPendingLogout.current = true;
        return Promise.resolve();
      }
      return onLogout(options).catch((error: unknown) => logger.unknownError(error, new Error('Failed to sign out.')));
    },
    [logger, onLogout],
  );
  useLogoutOnExpiredToken({ onLogout: logOutWhenUsable });
  useNavigationDevTools(navigationRef);
  useEffect(() => {
    logger.setUser(userId === null ? undefined : { id: userId });
    setUserId(userId);
  }, [logger, setUserId, userId]);

  const reportRoute = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    const routeName = route?.name ?? null;
    if (routeName !== lastRouteName.current) {
      customerData.registerPageView(routeName ?? '');
      eventBus.trigger('navigationRouteChanged', {
        routeName,
        routeParams: (route?.params as Readonly<Record<string, unknown>> | undefined) ?? {},
      });
    }
    lastRouteName.current = routeName;
  }, [customerData, eventBus, navigationRef]);

  const handleReady = useCallback(() => {
    onNavReady?.(navigationRef);
    setIsReady(true);
  }, [navigationRef, onNavReady]);

  useEffect(() => {
    if (!isReady || !isLaidOut || hasReportedReady.current) return;
    hasReportedReady.current = true;
    reportRoute();
    onReady?.();
    isNavigationUsable.current = true;
    if (hasPendingLogout.current) {
      hasPendingLogout.current = false;
      void logOutWhenUsable();
    }
  }, [isLaidOut, isReady, logOutWhenUsable, onReady, reportRoute]);

  const handleStateChange = useCallback(() => {
    // Changes before readiness are covered by the first report.
    if (hasReportedReady.current) reportRoute();
  }, [reportRoute]);

  return (
    <InboxContextProvider>
      <NavigationContainer
        ref={navigationRef}
        theme={theme.navigation}
        linking={linking}
        onReady={handleReady}
        onStateChange={handleStateChange}
      >
        <View testID="navigation-root" style={{ flex: 1 }} onLayout={() => setIsLaidOut(true)}>
          <RootNavigator />
          {isReady && isLaidOut ? <TimeZoneChangeHandler /> : null}
          {/* What does not draw loads once the first screen is painted. */}
          {!splashScreenVisible && isFirstScreenPainted ? (
            <LazyAutomationNotificationResponseHandler navigationRef={navigationRef} />
          ) : null}
          {userId !== null && isFirstScreenPainted ? <LazySfmcNotificationResponseHandler /> : null}
          {isFirstScreenPainted ? <LazyReminderNotificationScheduler userId={userId} /> : null}
        </View>
      </NavigationContainer>
    </InboxContextProvider>
  );
}
