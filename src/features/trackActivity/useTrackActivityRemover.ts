import { useCallback, useMemo } from 'react';

import { kovaraTessaryApi } from '@/api';
import { useLogger } from '@/lib/logger';

import { useTrackActivityDispatch } from './useTrackActivityStore';

/** Archives a saved entry without waiting; the cached lists drop it once the backend has answered. */
export function useTrackActivityRemover() {
  const dispatch = useTrackActivityDispatch();
  const logger = useLogger();
  const removeActivity = useCallback(
    ({ id }: { id: number }) => {
      // A failed archive is not silent: the entry stays in the lists, and the failure is logged.
      void dispatch(
        kovaraTessaryApi.endpoints.updatePetsHealthActivity.initiate({
          activityId: id,
          body: { 'user-activities': { archived: true } },
        }),
      )
        .unwrap()
        .catch((error: unknown) => logger.warning(new Error('Failed to remove activity.'), { extra: { error, activityId: id } }));
    },
    [dispatch, logger],
  );
  return useMemo(() => ({ removeActivity }), [removeActivity]);
}
