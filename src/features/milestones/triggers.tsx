/*
 * Decides when milestone updates start and for which pets. The components render nothing; from an
 * effect they hand pets and a trigger name to `onUpdate`, either once on mounting or when the
 * event bus or the app state reports a change. The callback is held through `useLatest` and read
 * as `handler.current` at the moment of the call, so the effects depend on the holder instead of
 * one render's callback.
 */
import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';

import { kovaraTessaryApi, type PetDetailed, type PetSummary, useLazyPets, usePets } from '@/api';
import { useEventBus } from '@/lib/eventBus';
import { useLatest } from '@/lib/hooks';
import { formatDate } from '@/lib/utils/formatDate';
import { formatInTimeZone } from '@/lib/utils/formatInTimeZone';

import { useMilestoneLog } from './milestoneLog';
import { calendarZone, useMilestoneTimeZone } from './useMilestoneReads';

export type MilestonePet = PetSummary | PetDetailed;
/**
 * Depending on the trigger, the pets are list records or full ones, so a receiver cannot count on
 * fields that only `PetDetailed` has.
 */
export type TriggerProps = { onUpdate: (pets: MilestonePet[], trigger: string) => void };

/** Once, when mounted: every pet listed then, in full, each as its record arrives. Unmounting drops the reads. */
export function UpdateOnLoadEachPet({ onUpdate }: TriggerProps) {
  const { pets } = usePets();
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const handler = useLatest(onUpdate);
  // `useRef` keeps its first argument, so pets that join the list after the first render are not
  // read here.
  const initialPets = useRef(pets);
  useEffect(() => {
    // The reads start together, and `subscribe: false` keeps them from holding a cache
    // subscription.
    const reads = initialPets.current.map((pet) =>
      dispatch(kovaraTessaryApi.endpoints.getPet.initiate({ petId: pet.id }, { subscribe: false })),
    );
    let isMounted = true;
    for (const read of reads) {
      read
        .unwrap()
        .then(({ pet }) => {
          // The flag covers a read that has already settled when the component unmounts, which
          // `abort` can no longer stop. A failed or aborted read is dropped without holding up the
          // other pets.
          if (isMounted) handler.current([pet as PetDetailed], 'UpdateOnLoad');
        })
        .catch(() => undefined);
    }
    return () => {
      isMounted = false;
      reads.forEach((read) => read.abort());
    };
  }, [dispatch, handler]);
  return null;
}

/** Once, when mounted, with the pets listed then. */
export function UpdateOnLoad({ onUpdate }: TriggerProps) {
  const { pets } = usePets();
  const handler = useLatest(onUpdate);
  const initialPets = useRef(pets);
  // An empty list is handed on as well, and the array is a copy, so the receiver may change it.
  useEffect(() => handler.current([...initialPets.current], 'UpdateOnLoad'), [handler]);
  return null;
}

/** The additional information was saved: only a set, changed or cleared adoption date starts an update. */
export function UpdateOnPetUpdatedAdditionalInformation({ onUpdate }: TriggerProps) {
  const eventBus = useEventBus();
  const handler = useLatest(onUpdate);
  const log = useMilestoneLog('adoption-day');
  // Read through `zone.current` when the event arrives, so a time zone detected after mounting
  // counts.
  const zone = useLatest(calendarZone(useMilestoneTimeZone()));
  useEffect(
    () =>
      eventBus.on('petUpdatedAdditionalInformation', ({ previousPet, adoptionDate }) => {
        // A null date and a missing one become the same value, so neither looks like a change from
        // the other.
        const previous = previousPet.adoption_date ?? undefined;
        if (!adoptionDate && !previous) {
          log('Adoption date not changed.', { value: 'empty' });
          return;
        }
        const format = (date: Date | string | number, pattern: string) => formatInTimeZone(date, pattern, zone.current);
        // The stored date is text, so the new one is formatted in the calendar zone before
        // comparing: one instant can be 10 May in one zone and 11 May in another. A cleared date
        // is caught first and never reaches `formatDate`.
        if (!adoptionDate || formatDate(adoptionDate, format) !== previous) {
          // The pet handed on is the record from before the save and still carries the old
          // adoption date; the receiver has to get the new one elsewhere.
          handler.current([previousPet], 'UpdateOnPetUpdatedAdditionalInformation');
          return;
        }
        log('Adoption date not changed', { value: previous });
      }),
    [eventBus, handler, log, zone],
  );
  return null;
}

/** A pet added, or updated with another date of birth, than the pets listed before. */
export function UpdateOnPetUpserted({ onUpdate }: TriggerProps) {
  const eventBus = useEventBus();
  const { pets } = usePets();
  const handler = useLatest(onUpdate);
  const current = useLatest(pets);
  const remembered = useRef<readonly PetSummary[]>(pets);
  const log = useMilestoneLog('birthday');
  useEffect(() => {
    const handle = ({ pet }: { pet: MilestonePet }) => {
      // Look up before refreshing `remembered`: the current list may already hold the updated pet,
      // and comparing with that would hide the changed date of birth.
      const known = remembered.current.find((candidate) => candidate.id === pet.id);
      remembered.current = current.current;
      if (!known) {
        log('UpdateOnPetUpserted (new pet)', { pet: pet.id });
        handler.current([pet], 'UpdateOnPetUpserted');
      } else if ((known.date_of_birth ?? null) !== (pet.date_of_birth ?? null)) {
        log('UpdateOnPetUpserted (date of birth changed)', { pet: pet.id });
        handler.current([pet], 'UpdateOnPetUpserted');
      }
    };
    const offAdded = eventBus.on('petAdded', handle);
    // Both events share one handler, since the lookup and not the event name decides whether a pet
    // is new.
    const offUpdated = eventBus.on('petUpdated', handle);
    return () => {
      offAdded();
      offUpdated();
    };
  }, [current, eventBus, handler, log]);
  return null;
}

/** The app came back to the foreground (the page became visible on the web): the pets as listed afresh. */
export function UpdateOnAppForegrounded({ onUpdate }: TriggerProps) {
  const { pets } = usePets();
  const { fetch } = useLazyPets();
  const handler = useLatest(onUpdate);
  const current = useLatest(pets);
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    // The first "active" after mounting is the start, not a return.
    let hasBeenActive = previous === 'active';
    const subscription = AppState.addEventListener('change', (state) => {
      // Must be worked out before the two variables below change. Active, background, active gives
      // a return on the last step; a start in the background followed by the first active gives
      // none.
      const isReturn = state === 'active' && previous !== 'active' && hasBeenActive;
      previous = state;
      if (state === 'active') hasBeenActive = true;
      if (!isReturn) return;
      // If the refetch fails, the pets already listed are used, so the return still starts an
      // update.
      fetch({ forceRefetch: true })
        .catch(() => current.current)
        .then((listed) => handler.current([...listed], 'UpdateOnAppForegrounded'))
        .catch(() => undefined);
    });
    return () => subscription.remove();
  }, [current, fetch, handler]);
  return null;
}
