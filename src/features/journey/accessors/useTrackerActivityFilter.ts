/*
 * Turns a feed filter's pet id and tracker reference into the loaded records. The hook reads the
 * lists and splits the filter into plain values; the pure resolver does the lookups. Pet and
 * tracker resolve independently, so either can be null alone.
 */
import { useMemo } from 'react';

import { type PetSummary, type Tracker, type TrackerGroup, usePets, useTrackerGroups, useTrackers } from '@/api';

import { type JourneyFeedFilter } from '../types';

export type ResolvedJourneyFilter = { pet: PetSummary | null; tracker: Tracker | TrackerGroup | null };

/** The filter's pet and tracker; a removed pet or an unknown slug resolves to nothing and so counts as no filter. */
export function resolveJourneyFilter(
  filter: JourneyFeedFilter | undefined,
  pets: readonly PetSummary[],
  trackers: readonly Tracker[],
  trackerGroups: readonly TrackerGroup[],
): ResolvedJourneyFilter {
  const petId = filter?.petId;
  // Compared as strings, so an id of 12 matches '12'.
  const pet = petId === undefined ? null : (pets.find((candidate) => String(candidate.id) === String(petId)) ?? null);
  const reference = filter?.tracker;
  let tracker: Tracker | TrackerGroup | null = null;
  // Among all content records, not only the journey's.
  if (reference?.type === 'Tracker') tracker = trackers.find((candidate) => candidate.slug === reference.slug) ?? null;
  if (reference?.type === 'TrackerGroup') tracker = trackerGroups.find((candidate) => candidate.slug === reference.slug) ?? null;
  return { pet, tracker };
}

export function useTrackerActivityFilter({ filter }: { filter: JourneyFeedFilter | undefined }): ResolvedJourneyFilter {
  const { pets } = usePets();
  const { trackers } = useTrackers();
  const { trackerGroups } = useTrackerGroups();
  const petId = filter?.petId;
  const slug = filter?.tracker?.slug;
  const type = filter?.tracker?.type;
  // Keyed on the filter's parts, not the object: a new filter with equal values keeps the earlier
  // result. A tracker reference with an empty slug counts as none.
  return useMemo(
    () => resolveJourneyFilter({ petId, tracker: slug && type ? { slug, type } : undefined }, pets, trackers, trackerGroups),
    [petId, pets, slug, trackerGroups, trackers, type],
  );
}
