/*
 * Adds the capture feature's events and their payload types to the shared event bus by merging
 * into its interface. It holds types only and has no effect at run time.
 */
import { type PetSummary, type Tracker, type TrackerActivityScreen, type TrackerGroup, type UserActivity } from '@/api';
import { type NavigationPayload } from '@/lib/eventBus';

import { type TrackerActivity } from './types';

/**
 * Merging needs the interface's exact name and module path; core.ts refers to this module so that
 * its users get the events too.
 */
declare module '@/lib/eventBus' {
  interface EventBusEvents {
    /** The backend stored an entry; `activity` carries the saved id. */
    trackerActivityUpserted: { isNew: boolean; userActivity: UserActivity; activity: TrackerActivity };
    trackerActivityScreenNavigationBeforeNext: NavigationPayload & {
      trackerGroup: TrackerGroup;
      tracker: Tracker;
      pets: readonly PetSummary[];
      activity: TrackerActivity;
      screen: TrackerActivityScreen;
    };
    trackerActivityScreenNavigationPostSave: NavigationPayload & {
      trackerGroup: TrackerGroup;
      tracker: Tracker;
      /** A new entry still has no `$id` here. */
      trackerActivity: TrackerActivity;
      pets: readonly PetSummary[];
    };
    /**
     * The selection may itself be a group, so handlers must tell the two apart before reading
     * tracker fields.
     */
    trackActivityTrackerSelected: NavigationPayload & {
      parentTracker: TrackerGroup;
      tracker: Tracker | TrackerGroup;
      pets: readonly PetSummary[];
      navigationType: 'navigation';
    };
    trackerActivityArchived: { activity: TrackerActivity };
  }
}

export {};
