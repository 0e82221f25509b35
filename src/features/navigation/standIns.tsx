import { type ReactNode, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { type KovaraTessaryRootState } from '@/api/backend';
import { type OnLogoutOptions } from '@/lib/loginNotifier';
import { useLogger } from '@/lib/logger';
import { useAppPlatform } from '@/platform/appPlatform';

// Pieces of later features that the navigation root composes, each under the name of the piece that replaces it.

/** Stand-in of the rewards provider around the root stack. */
export function RewardsContextProvider({ children }: { children: ReactNode }) {
  return children;
}

/** Stand-in of the inbox provider around the navigation container. */
export function InboxContextProvider({ children }: { children: ReactNode }) {
  return children;
}

/** Stand-in of the inbox's unread count: no messages until the inbox lands. */
export function useInboxUnreadMessages() {
  return { totalMessageCount: 0, unreadMessageCount: 0 };
}

/** Stand-in of reminder scheduling: reminders are not kept yet. */
export function useScheduleReminderNotifications(_userId: number | null) {}

/** Stand-in of the reminder-tap handler. */
export function useReminderNotificationResponseHandler(_options: {
  userId: number | null;
  navigationRef: unknown;
  isReady: boolean;
}) {}

/** Stand-in of the time-zone change handler. */
export function TimeZoneChangeHandler() {
  return null;
}

/** Stand-in of the automation-tap handler. */
export function AutomationNotificationResponseHandler(_props: { navigationRef: unknown }) {
  return null;
}

/** Stand-in of the marketing-cloud tap handler. */
export function SfmcNotificationResponseHandler() {
  return null;
}

/** Stand-in of the analytics accessor: the user id goes straight to the analytics layer. */
export function useAnalytics() {
  const { analytics } = useAppPlatform();
  return {
    setUserId: (userId: number | null) => analytics.setUserId(userId === null ? null : String(userId)),
  };
}

/**
 * Stand-in of the expired-token watcher: when the held token is marked as failed to refresh, the first phase of
 * sign-out runs, once per mark. A mark found before the container is ready waits for it, so a cold start with an
 * expired token still signs out.
 */
export function useLogoutOnExpiredToken({
  onLogout,
  isNavigationReady,
}: {
  onLogout: (options?: OnLogoutOptions) => Promise<void>;
  isNavigationReady: boolean;
}) {
  const logger = useLogger();
  const failedToRefresh = useSelector(
    (state: KovaraTessaryRootState) => state.kovaraTessary?.token?.failedToRefresh === true,
  );
  const handled = useRef(false);
  useEffect(() => {
    if (!failedToRefresh) {
      handled.current = false;
      return;
    }
    if (!isNavigationReady || handled.current) return;
    handled.current = true;
    onLogout().catch((error: unknown) => logger.unknownError(error, new Error('Failed to sign out an expired session.')));
  }, [failedToRefresh, isNavigationReady, logger, onLogout]);
}
