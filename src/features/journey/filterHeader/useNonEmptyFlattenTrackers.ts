import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import {
  isTrackerForSpecies,
  kovaraTessaryApi,
  type PetSummary,
  type Tracker,
  type TrackerGroup,
  useEnabledJourneyMenuTrackers,
  useFlattenTrackers,
  useMe,
  UserActivitiesReplySchema,
  useTrackerTypeCheckers,
} from '@/api';
import { useActiveConditions } from '@/features/trackActivity/core';
import { useLogger } from '@/lib/logger';

type TrackerOrGroup = Tracker | TrackerGroup;

/** The candidates' order after counting: most entries first, equal counts in candidate order, none left out. */
export function chipsByCount(candidates: readonly Tracker[], counts: readonly (number | undefined)[]): Tracker[] {
  return candidates
    .map((tracker, index) => ({ tracker, index, count: counts[index] ?? 0 }))
    .filter(({ count }) => count > 0)
    .sort((a, b) => b.count - a.count || a.index - b.index)
    .map(({ tracker }) => tracker);
}

/**
 * The first tracker of each slug: a tracker that sits in two filterable groups is one chip (and one count), not two
 * under one key.
 */
export function firstOfEachSlug(trackers: readonly Tracker[]): Tracker[] {
  const seen = new Set<string>();
  return trackers.filter((tracker) => !seen.has(tracker.slug) && Boolean(seen.add(tracker.slug)));
}

/**
 * A pet's chip candidates: the filterable plain trackers meant for its species, without the condition trackers;
 * when a filterable item is a condition tracker, then the current conditions of this pet that are switched on
 * in the menu.
 */
export function useChipCandidates({ trackers, pet }: { trackers: readonly TrackerOrGroup[]; pet: PetSummary | null }): Tracker[] {
  const flattened = useFlattenTrackers(trackers);
  const { isConditionTracker } = useTrackerTypeCheckers();
  const conditions = useActiveConditions();
  const enabled = useEnabledJourneyMenuTrackers();
  return useMemo(() => {
    if (!pet) return [];
    const own = flattened.filter((tracker) => isTrackerForSpecies(tracker, [pet.species]) && !isConditionTracker(tracker));
    if (!trackers.some((tracker) => isConditionTracker(tracker))) return firstOfEachSlug(own);
    const enabledSlugs = new Set(enabled.map((tracker) => tracker.slug));
    const fromConditions = conditions
      .filter((condition) => condition.pets.some(({ id }) => id === pet.id) && enabledSlugs.has(condition.tracker.slug))
      .map((condition) => condition.tracker);
    return firstOfEachSlug([...own, ...fromConditions]);
  }, [conditions, enabled, flattened, isConditionTracker, pet, trackers]);
}

/**
 * The trackers with entries for the pet, most entries first; `undefined` while counting. A count that fails is
 * logged and counts as none, so the answered chips still show.
 */
export function useNonEmptyFlattenTrackers({ trackers, pet }: { trackers: readonly TrackerOrGroup[]; pet: PetSummary | null }) {
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const logger = useLogger();
  const { me } = useMe();
  const candidates = useChipCandidates({ trackers, pet });
  const [result, setResult] = useState<{ key: string; trackers: Tracker[] } | undefined>(undefined);
  const key = `${pet?.id ?? ''}:${candidates.map((tracker) => tracker.slug).join(',')}`;
  const latest = useRef(key);
  latest.current = key;

  useEffect(() => {
    if (!pet) return;
    let active = true;
    const count = async (tracker: Tracker) => {
      const request = dispatch(
        kovaraTessaryApi.endpoints.getUserActivities.initiate({
          userId: me.id,
          pets: [pet.id],
          dataType: ['journey'],
          activityTypeSlug: [`tracker-${tracker.slug}`],
          timeframe: 'all',
          paginate: 'true',
          pageSize: 1,
        }),
      );
      try {
        return UserActivitiesReplySchema.parse(await request.unwrap()).meta?.count ?? 0;
      } catch (error) {
        logger.warning(new Error('Failed to count the entries of a tracker.'), {
          extra: { tracker: tracker.slug, error: String(error) },
        });
        return 0;
      } finally {
        request.unsubscribe();
      }
    };
    void Promise.all(candidates.map(count)).then((counts) => {
      if (active && latest.current === key) setResult({ key, trackers: chipsByCount(candidates, counts) });
    });
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The key names the pet and the candidates.
  }, [key, dispatch, logger, me.id]);

  return result?.key === key ? result.trackers : undefined;
}
