import { useAppPlatform } from '@/platform/appPlatform';

// Pieces of later features that the navigation root composes, each under the name of the piece that replaces it.

/** Stand-in of the analytics accessor: the user id goes straight to the analytics layer. */
export function useAnalytics() {
  const { analytics } = useAppPlatform();
  return {
    setUserId: (userId: number | null) => analytics.setUserId(userId === null ? null : String(userId)),
  };
}
