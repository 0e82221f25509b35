import { useCallback, useMemo } from 'react';

import { type JourneyActivity, TRACKER_ACTIVITY_TYPE, useAppConfiguration, useJourneyTrackerActivities, useTracker } from '@/api';

import { type AchievementTracker, parseAchievementTrackerActivity } from './progressEntry';

/** The tracker whose entries hold achievement progress; fails like `useTracker` when it is missing or of another kind. */
export function useAchievementTracker(): AchievementTracker {
  const { appConfiguration } = useAppConfiguration();
  return useTracker(appConfiguration.achievements.tracker.slug, TRACKER_ACTIVITY_TYPE.ACHIEVEMENT).tracker;
}

export function useParseAchievementTrackerActivity() {
  const tracker = useAchievementTracker();
  return useCallback((activity: JourneyActivity) => parseAchievementTrackerActivity(tracker, activity), [tracker]);
}

/** Every progress entry, newest first; the request cache keeps it in step with the engine's writes. */
export function useAchievementTrackerActivities() {
  const tracker = useAchievementTracker();
  const parse = useParseAchievementTrackerActivity();
  const trackers = useMemo(() => [tracker], [tracker]);
  const { items, isPending, isRejected } = useJourneyTrackerActivities({ trackers, paginate: false, parse });
  return { activities: items, isPending, isRejected };
}

/** The progress entry of one achievement: the newest one that names it. */
export function useAchievementTrackerActivity(slug: string) {
  const { activities, isPending } = useAchievementTrackerActivities();
  const activity = useMemo(() => activities.find((entry) => entry.data.achievement === slug), [activities, slug]);
  return { activity, isPending };
}
