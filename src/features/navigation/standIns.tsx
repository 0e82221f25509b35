import { type ReactNode } from 'react';

import { useAppPlatform } from '@/platform/appPlatform';

// Pieces of later features that the navigation root composes, each under the name of the piece that replaces it.

/** Stand-in of the inbox provider around the navigation container. */
export function InboxContextProvider({ children }: { children: ReactNode }) {
  return children;
}

/** Stand-in of the inbox's unread count: no messages until the inbox lands. */
export function useInboxUnreadMessages() {
  return { totalMessageCount: 0, unreadMessageCount: 0 };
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
