import { useCallback } from 'react';

import { isJourneyTrackerActivityType, type JourneyActivity } from '@/api';
import { useLogger } from '@/lib/logger';

type ReportConfiguration = NonNullable<DefaultView['report']>;
type DefaultView = {
  report?: {
    title: { text?: string | null; fallbackText?: string | null; fieldRating?: string };
    fields: { type: string; field: string }[];
  };
};

/** A journal entry of a default tracker with its report configuration at hand. */
export type ReportableDefaultActivity = JourneyActivity & { report: ReportConfiguration };

function reportOf(activity: JourneyActivity): ReportConfiguration | undefined {
  const config = activity.tracker.activity as { view?: DefaultView };
  return config.view?.report;
}

/** The entry of a default tracker that has a report configuration; nothing otherwise. */
export function useParseDefaultTrackerActivity() {
  const logger = useLogger();
  return useCallback(
    (activity: JourneyActivity): ReportableDefaultActivity | undefined => {
      if (!isJourneyTrackerActivityType(activity, 'default')) return undefined;
      const report = reportOf(activity);
      if (!report) {
        logger.warning(new Error('Missing report activity configuration for tracker.'), { extra: { tracker: activity.tracker.slug } });
        return undefined;
      }
      return { ...activity, report };
    },
    [logger],
  );
}
