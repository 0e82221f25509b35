import { type ReactNode } from 'react';

import { useAppPlatform } from '@/platform/appPlatform';

// Pieces of later features that the navigation root composes, each under the name of the piece that replaces it.

/** Stand-in of the rewards provider around the root stack. */
export function RewardsContextProvider({ children }: { children: ReactNode }) {
  return children;
}

/** Stand-in of reminder scheduling: reminders are not kept yet. */
export function useScheduleReminderNotifications(_userId: number | null) {}

/** Stand-in of the reminder-tap handler. */
export function useReminderNotificationResponseHandler(_options: {
  userId: number | null;
  navigationRef: unknown;
  isReady: boolean;
}) {}

/** Stand-in of the analytics accessor: the user id goes straight to the analytics layer. */
export function useAnalytics() {
  const { analytics } = useAppPlatform();
  return {
    setUserId: (userId: number | null) => analytics.setUserId(userId === null ? null : String(userId)),
  };
}
