import { useCallback } from 'react';

import { type PetDetailed, usePets } from '@/api';
import { parseDate } from '@/lib/utils/formatDate';

import { ADOPTION_DAY, type AnniversaryKind, BIRTHDAY } from './milestoneKinds';
import { useMilestoneLog } from './milestoneLog';
import {
  type MilestonePet,
  UpdateOnAppForegrounded,
  UpdateOnLoad,
  UpdateOnLoadEachPet,
  UpdateOnPetUpdatedAdditionalInformation,
  UpdateOnPetUpserted,
} from './triggers';
import { UpdateOnNextMilestoneDate } from './UpdateOnNextMilestoneDate';
import { calendarZone, useMilestoneTimeZone } from './useMilestoneReads';
import { type MilestoneDateSource, useUpdateMilestoneEntries } from './useUpdateMilestoneEntries';

const parsed = (text: string | null | undefined, timeZone: string) => (text ? parseDate(text, timeZone) : undefined);

/** Starts one update per handed pet without waiting; a failed update ends quietly and the next trigger tries again. */
function useAnniversaryHandler(
  kind: AnniversaryKind,
  message: string,
  dateOf: (pet: MilestonePet, timeZone: string) => MilestoneDateSource | null,
) {
  const { updateMilestoneEntries } = useUpdateMilestoneEntries({ trackerType: kind.trackerType });
  const log = useMilestoneLog(kind.trackerType === 'birthdayMilestoneTracker' ? 'birthday' : 'adoption-day');
  const timeZone = calendarZone(useMilestoneTimeZone());
  return useCallback(
    (pets: MilestonePet[], trigger: string) => {
      log(message, { pets: pets.map(({ id, name }) => ({ id, name })), trigger });
      for (const pet of pets) {
        const milestoneDate = dateOf(pet, timeZone);
        // null: this kind leaves a pet without the date alone.
        if (milestoneDate === null) continue;
        updateMilestoneEntries({ pet, milestoneDate }).catch(() => undefined);
      }
    },
    [dateOf, log, message, timeZone, updateMilestoneEntries],
  );
}

// Read from the current full record: a cleared adoption date archives the pet's entries, an unreadable one
// leaves them (the update tells the two apart).
const adoptionDateOf =
  (_pet: MilestonePet, timeZone: string): MilestoneDateSource =>
  (full: PetDetailed) =>
    parsed(full.adoption_date, timeZone);
// Read from the record the trigger handed over: a pet without one, or with one that cannot be read, keeps its entries.
const dateOfBirthOf = (pet: MilestonePet, timeZone: string) => {
  const date = parsed(pet.date_of_birth, timeZone);
  return date === undefined || Number.isNaN(date.getTime()) ? null : date;
};

export function AdoptionDayMilestone() {
  const { pets } = usePets();
  const handle = useAnniversaryHandler(ADOPTION_DAY, 'Handle adoption day milestone update.', adoptionDateOf);
  const onNext = useCallback((due: MilestonePet[]) => handle(due, 'UpdateOnNextMilestoneDate'), [handle]);
  return (
    <>
      <UpdateOnLoadEachPet onUpdate={handle} />
      <UpdateOnPetUpdatedAdditionalInformation onUpdate={handle} />
      <UpdateOnNextMilestoneDate pets={pets} onUpdate={onNext} {...ADOPTION_DAY} />
    </>
  );
}

export function BirthdayMilestone() {
  const { pets } = usePets();
  const handle = useAnniversaryHandler(BIRTHDAY, 'Handle birthday milestone update.', dateOfBirthOf);
  const onNext = useCallback((due: MilestonePet[]) => handle(due, 'UpdateOnNextMilestoneDate'), [handle]);
  return (
    <>
      <UpdateOnLoad onUpdate={handle} />
      <UpdateOnPetUpserted onUpdate={handle} />
      <UpdateOnAppForegrounded onUpdate={handle} />
      <UpdateOnNextMilestoneDate pets={pets} onUpdate={onNext} {...BIRTHDAY} />
    </>
  );
}
