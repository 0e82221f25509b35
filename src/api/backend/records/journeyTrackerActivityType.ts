import { type Tracker } from '@/api/content';

/** True when the entry's tracker is captured and shown as `type` (the journal keeps "default" only). */
export function isJourneyTrackerActivityType(journeyActivity: { tracker: Pick<Tracker, 'activity'> }, type: string): boolean {
  return journeyActivity.tracker.activity.type === type;
}
