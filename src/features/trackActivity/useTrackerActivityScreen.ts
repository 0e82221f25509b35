import { useMemo } from 'react';

import { type DefaultTracker } from './types';

/** The configured screen of a tracker's flow; a slug the flow lacks fails the screen. */
export function useTrackerActivityScreen({ tracker, screenId }: { tracker: DefaultTracker; screenId: string }) {
  const screen = useMemo(() => tracker.activity.create.screens.find((candidate) => candidate.slug === screenId), [screenId, tracker]);
  if (!screen) throw new Error(`Screen not found. (tracker: ${tracker.slug}, screen: ${screenId})`);
  return screen;
}
