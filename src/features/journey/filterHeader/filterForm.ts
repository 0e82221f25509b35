import { type PetSummary, type Tracker, type TrackerGroup } from '@/api';

import { trackerKey } from '../menu/journeyMenuItems';

export type JourneyFilterValue = { pet: PetSummary | null; tracker: Tracker | TrackerGroup | null };
export type FilterForm = { values: JourneyFilterValue; baseline: JourneyFilterValue };

export const formOf = (filter: JourneyFilterValue): FilterForm => ({ values: filter, baseline: filter });

const samePet = (a: PetSummary | null, b: PetSummary | null) => (a?.id ?? null) === (b?.id ?? null);
const sameTracker = (a: Tracker | TrackerGroup | null, b: Tracker | TrackerGroup | null) =>
  (a ? trackerKey(a) : null) === (b ? trackerKey(b) : null);

export const isSameTracker = sameTracker;
export const isFormChanged = ({ values, baseline }: FilterForm) =>
  !samePet(values.pet, baseline.pet) || !sameTracker(values.tracker, baseline.tracker);

/** Picking a pet resets the tracker; picking the chosen pet again drops it. */
export function pickPet(form: FilterForm, pet: PetSummary): FilterForm {
  return formOf({ pet: samePet(form.values.pet, pet) ? null : pet, tracker: null });
}

/** A chip toggles the form's tracker; the baseline stays. */
export function pickTracker(form: FilterForm, tracker: Tracker | TrackerGroup): FilterForm {
  return { ...form, values: { ...form.values, tracker: sameTracker(form.values.tracker, tracker) ? null : tracker } };
}

/** The closed avatars' overlap: 3 points plus one per pet, at most 10. */
export const closedAvatarOverlap = (petCount: number) => Math.min(3 + petCount, 10);
