import { useCallback } from 'react';

import { kovaraTessaryApi, useMe } from '@/api';
import { useLogger } from '@/lib/logger';

/**
 * Writes whether a condition's tracker is on in the Journey menu. The record is saved already: a failed write is
 * logged with its activity type and not shown, and the cached preferences keep the previous state.
 */
export function useWriteTrackerPreference() {
  const { me } = useMe();
  const logger = useLogger();
  const [update] = kovaraTessaryApi.endpoints.updateUserJourneyPreferences.useMutation();
  return useCallback(
    async (trackerSlug: string, enabled: boolean) => {
      const activityType = `tracker-${trackerSlug}`;
      const result = await update({
        userId: me.id,
        body: { 'user-journey-preferences': [{ activity_type: activityType, enabled }] },
      });
      if ('error' in result && result.error !== undefined) {
        logger.warning(new Error('Failed to update the journey preference of a condition tracker.'), {
          extra: { activityType, error: result.error },
        });
      }
    },
    [logger, me.id, update],
  );
}
