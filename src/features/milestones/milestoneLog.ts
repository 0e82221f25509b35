import { useMemo } from 'react';

import { useLogger } from '@/lib/logger';

export type MilestoneSubfeature = 'pet-added' | 'adoption-day' | 'birthday';

/** Info entries tagged "milestone": the app's logger keeps them out of crash reporting. */
export function useMilestoneLog(subfeature?: MilestoneSubfeature) {
  const logger = useLogger();
  return useMemo(
    () => (message: string, extra?: Record<string, unknown>) =>
      logger.info(new Error(message), { extra, tags: { feature: 'milestone', ...(subfeature ? { subfeature } : {}) } }),
    [logger, subfeature],
  );
}
