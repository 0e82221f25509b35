import { Mutex } from 'async-mutex';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useAppConfiguration, usePets } from '@/api';
import { useUpsertTrackerActivity } from '@/features/trackActivity/core';

import { useMilestoneLog } from './milestoneLog';
import { useFetchMilestoneActivities } from './useFetchMilestoneActivities';
import { useFetchPet, useFirstSignIn } from './useMilestoneReads';

/** The same array while the ids are equal element by element, so a refetched list with the same pets runs nothing. */
function useStableIds(ids: number[]) {
  const [kept, setKept] = useState(ids);
  const isSame = kept.length === ids.length && kept.every((id, index) => id === ids[index]);
  useEffect(() => {
    if (!isSame) setKept(ids);
  }, [ids, isSame]);
  return isSame ? kept : ids;
}

/** Writes one entry for every pet the owner added since first signing in, dated the moment the pet was created. */
export function PetAddedMilestone() {
  const { pets } = usePets();
  const ids = useStableIds(useMemo(() => pets.map((pet) => pet.id), [pets]));
  const { milestones } = useAppConfiguration().appConfiguration;
  const { fetchMilestoneActivities } = useFetchMilestoneActivities();
  const { fetchFirstSignIn } = useFirstSignIn();
  const fetchPet = useFetchPet();
  const { upsertTrackerEntry } = useUpsertTrackerActivity();
  const log = useMilestoneLog('pet-added');
  // Runs wait for each other in the order requested: each reads the entries afresh and sees the one before's.
  const lock = useRef(new Mutex());

  const slug = milestones.petAddedMilestoneTracker;
  useEffect(() => {
    lock.current
      .runExclusive(async () => {
        const [listed, firstSignIn] = await Promise.all([
          fetchMilestoneActivities({ petIds: ids, trackerType: 'petAddedMilestoneTracker' }),
          fetchFirstSignIn(),
        ]);
        const named = new Set(listed['user-activities'].flatMap((activity) => (activity.pets ?? []).map((pet) => pet.id)));
        const missing = ids.filter((id) => !named.has(id));
        const records = await Promise.all(missing.map(fetchPet));
        await Promise.all(
          records.map(async (pet) => {
            const created = new Date(pet.date_created);
            if (Number.isNaN(created.getTime()) || created.getTime() < firstSignIn.getTime()) {
              log('Skip creating milestone, since pet created before pet owner started using the app.', { pet: pet.id });
              return;
            }
            await upsertTrackerEntry({
              $tracker: slug,
              $pets: [pet.id],
              $date: created.toISOString(),
              $archived: false,
              $media: [],
              $reminders: {},
            });
            log('Created milestone.', { pet: pet.id });
          }),
        );
      })
      // A failed run ends quietly; the next change of the pet list runs again.
      .catch(() => undefined);
  }, [fetchFirstSignIn, fetchMilestoneActivities, fetchPet, ids, log, slug, upsertTrackerEntry]);

  return null;
}
