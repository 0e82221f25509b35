/*
 * Reads and writes a list of tracker slugs in the user state. A slug missing from the list counts
 * as a first entry, so a user state without a milestone answers true for every tracker.
 */
import { useCallback, useMemo } from 'react';

import { useFetchUserState, useUpdateUserState } from '@/api/userState';

/** Which trackers have shown their first-entry popup, kept in the user state document. */
export function useFirstTrackerEntryMilestone() {
  const { fetchUserState } = useFetchUserState();
  const { updateUserState } = useUpdateUserState();

  const isFirstEntry = useCallback(
    async (trackerSlug: string) => {
      const userState = await fetchUserState();
      return !(userState.features.milestone?.firstEntryTrackers ?? []).includes(trackerSlug);
    },
    [fetchUserState],
  );

  // A `flag` of true lists the slug, after which `isFirstEntry` answers false; a `flag` of false
  // takes it off again.
  const setIsFirstEntry = useCallback(
    (trackerSlug: string, flag: boolean) =>
      updateUserState((current) => {
        const milestone = current.features.milestone ?? {};
        const listed = milestone.firstEntryTrackers ?? [];
        const has = listed.includes(trackerSlug);
        // Nothing to change: the same object goes back, and a slug is not listed twice.
        if (flag === has) return current;
        const firstEntryTrackers = flag ? [...listed, trackerSlug] : listed.filter((slug) => slug !== trackerSlug);
        return { ...current, features: { ...current.features, milestone: { ...milestone, firstEntryTrackers } } };
      }),
    [updateUserState],
  );

  return useMemo(() => ({ isFirstEntry, setIsFirstEntry }), [isFirstEntry, setIsFirstEntry]);
}
