/*
 * Brings the stored anniversary entries of one pet in line with its milestone date. An update
 * takes the pet's lock, reads the listed entries, the first sign-in and the full pet, works out
 * the anniversaries due by now, and lets the pairing decide what to create, rewrite or archive.
 * Because the plan is made from what is listed at that moment, running an update again after a
 * partial failure picks up what is still out of line.
 */
import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { Mutex } from 'async-mutex';
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import {
  convertUserActivityToJourneyActivity,
  kovaraTessaryApi,
  type PetDetailed,
  useAppConfiguration,
  USER_ACTIVITY_STATUS,
  type UserActivity,
  useTracker,
} from '@/api';
import { type TrackerActivity, useUpsertTrackerActivity } from '@/features/trackActivity/core';

import { generateMilestoneDates, type MilestoneDate } from './milestoneDates';
import { type AnniversaryTrackerType } from './milestoneKinds';
import { useMilestoneLog } from './milestoneLog';
import { type ListedMilestoneEntry, pairMilestoneEntries } from './pairMilestoneEntries';
import { useFetchMilestoneActivities } from './useFetchMilestoneActivities';
import { calendarZone, useFetchPet, useFirstSignIn, useMilestoneTimeZone } from './useMilestoneReads';

/**
 * Undefined means the pet has no such date and its entries are archived, while an invalid `Date`
 * leaves them alone. A function is called with the full pet read during the update, for callers
 * that hold only an id or an older record.
 */
export type MilestoneDateSource = Date | undefined | ((pet: PetDetailed) => Date | undefined);

/**
 * A missing status gives NaN, which equals no status id, so such an entry counts as not archived.
 * An id sent as text is converted to a number first.
 */
const statusId = (activity: UserActivity) => {
  const status = activity.status as { id?: unknown } | null | undefined;
  return Number(status?.id);
};

/**
 * Gives `updateMilestoneEntries`: one pet's anniversary entries of the kind brought in line with its milestone date.
 * Updates of one pet run one at a time, so two triggers that overlap never both create the same anniversary.
 */
export function useUpdateMilestoneEntries({ trackerType }: { trackerType: AnniversaryTrackerType }) {
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const { milestones } = useAppConfiguration().appConfiguration;
  const { tracker } = useTracker(milestones[trackerType]);
  const { fetchMilestoneActivities } = useFetchMilestoneActivities();
  const { fetchFirstSignIn } = useFirstSignIn();
  const fetchPet = useFetchPet();
  const { upsertTrackerEntry } = useUpsertTrackerActivity();
  const log = useMilestoneLog(trackerType === 'birthdayMilestoneTracker' ? 'birthday' : 'adoption-day');
  // Kept in a ref so that the mutexes outlive a render; with a new map per render, overlapping
  // calls would get different locks and no longer wait for each other.
  const locks = useRef(new Map<number, Mutex>());
  const timeZone = useRef<string | null>(null);
  // Refreshed on each render, so an update that waited for its lock counts in the zone known when
  // it computes the anniversaries, and `update` need not be rebuilt when the zone changes.
  timeZone.current = useMilestoneTimeZone();

  const archive = useCallback(
    (activityId: number) =>
      dispatch(
        kovaraTessaryApi.endpoints.updatePetsHealthActivity.initiate({ activityId, body: { 'user-activities': { archived: true } } }),
      ).unwrap(),
    [dispatch],
  );

  const write = useCallback(
    (anniversary: MilestoneDate, petId: number, id?: number) => {
      // With an id the listed entry is rewritten; without one the `$id` key is left out altogether
      // and a new entry is made. `$archived: false` is what brings an archived entry back when it
      // is reused.
      const entry: TrackerActivity = {
        ...(id === undefined ? {} : { $id: id }),
        $tracker: tracker.slug,
        $pets: [petId],
        $date: anniversary.date.toISOString(),
        $archived: false,
        $media: [],
        $reminders: {},
        year: anniversary.year,
      };
      return upsertTrackerEntry(entry);
    },
    [tracker.slug, upsertTrackerEntry],
  );

  const update = useCallback(
    async ({ pet, milestoneDate }: { pet: { id: number }; milestoneDate: MilestoneDateSource }) => {
      // These reads belong inside the lock: the list then includes what the previous update of
      // this pet wrote and waited for. If one of them fails, the update rejects before anything is
      // written.
      const [listed, firstSignIn, fullPet] = await Promise.all([
        fetchMilestoneActivities({ petIds: [pet.id], trackerType }),
        fetchFirstSignIn(),
        fetchPet(pet.id),
      ]);
      const entries = listed['user-activities'];
      const date = typeof milestoneDate === 'function' ? milestoneDate(fullPet) : milestoneDate;
      // A stored date that cannot be read says nothing about the pet: its entries stay as they are.
      if (date !== undefined && Number.isNaN(date.getTime())) {
        log('Skip milestones, unreadable date', { pet: pet.id });
        return;
      }
      if (date === undefined) {
        log('Removing milestones', { pet: pet.id });
        // Not waited for: an archive that fails leaves the entry listed, and the next update archives it again.
        for (const activity of entries) {
          if (statusId(activity) !== USER_ACTIVITY_STATUS.ARCHIVED) archive(activity.id).catch(() => undefined);
        }
        return;
      }
      // For a milestone date of 10 May 2020, a later floor of 1 January 2022 and a current date of
      // 1 June 2025, this gives years 2 to 5. A date less than a year old gives none, and the plan
      // then archives what is listed.
      const anniversaries = generateMilestoneDates(
        {
          signedInFirstTimeDate: firstSignIn,
          petCreatedDate: new Date(fullPet.date_created),
          currentDate: new Date(),
          milestoneDate: date,
        },
        calendarZone(timeZone.current),
      );
      log('Updating milestones', { pet: pet.id, milestoneDate: date.toISOString(), anniversaries });
      const listedEntries: ListedMilestoneEntry[] = entries.map((activity) => {
        const journey = convertUserActivityToJourneyActivity({ activity, allTrackers: [tracker] });
        // A missing year becomes NaN and then undefined, which fits no anniversary, so an entry
        // that could not be converted is rewritten or archived instead of being taken as correct.
        const year = Number(journey?.data.year);
        return {
          id: activity.id,
          date: journey?.date,
          year: Number.isFinite(year) ? year : undefined,
          archived: statusId(activity) === USER_ACTIVITY_STATUS.ARCHIVED,
        };
      });
      const plan = pairMilestoneEntries(listedEntries, anniversaries);
      // Archiving is waited for here, so the lock is held until the writes succeed or one fails. A
      // failure rejects the update but does not recall the writes already sent.
      await Promise.all([
        ...plan.create.map((anniversary) => write(anniversary, pet.id)),
        ...plan.rewrite.map(({ id, anniversary }) => write(anniversary, pet.id, id)),
        ...plan.archive.map(archive),
      ]);
    },
    [archive, fetchFirstSignIn, fetchMilestoneActivities, fetchPet, log, trackerType, tracker, write],
  );

  const updateMilestoneEntries = useCallback(
    (args: { pet: { id: number }; milestoneDate: MilestoneDateSource }) => {
      // There is no `await` between the lookup and the `set`, so two calls for a new pet id cannot
      // each make a mutex.
      let lock = locks.current.get(args.pet.id);
      if (!lock) {
        lock = new Mutex();
        locks.current.set(args.pet.id, lock);
      }
      // `runExclusive` releases the lock when the update throws too, so a failed update does not
      // block the next one for that pet.
      return lock.runExclusive(() => update(args));
    },
    [update],
  );
  return { updateMilestoneEntries };
}
