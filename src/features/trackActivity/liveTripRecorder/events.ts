import { type PetSummary, type Tracker, type TrackerGroup } from '@/api';
import { type NavigationPayload } from '@/lib/eventBus';

declare module '@/lib/eventBus' {
  interface EventBusEvents {
    /** Start, Pause, Resume or Done on the live trip recorder; `duration` is the total shown at the press, in ms. */
    trackerActivityLiveTripRecorderScreenPlaybackChanged: NavigationPayload & {
      trackerGroup: TrackerGroup;
      tracker: Tracker;
      pets: readonly PetSummary[];
      duration: number;
    };
  }
}

export {};
