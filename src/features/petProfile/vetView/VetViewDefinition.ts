import { type TrackerActivity } from '@/features/trackActivity';

/** One pet of a vet-view definition: what to include and over which period its journal entries count. */
export type VetViewPetDefinition = {
  id: number;
  petInfo: boolean;
  /** Slugs of the chosen trackers and groups, in the order of the options, not of the taps. */
  trackers: string[];
  startDate: string;
  endDate: string;
};

/** What a saved vet-view entry holds besides the entry's own id, pets and date. */
export type VetViewDefinition = { name: string; pets: VetViewPetDefinition[] };

/** The in-progress entry while a definition is composed or viewed. */
export type VetViewEntry = TrackerActivity & Partial<VetViewDefinition>;

/** A pet not visited yet: nothing chosen and no period. */
export function emptyPetDefinition(id: number): VetViewPetDefinition {
  return { id, petInfo: false, trackers: [], startDate: '', endDate: '' };
}

/** One element per selected pet, in their order, each overlaid with what the entry already holds for that pet. */
export function workingPetDefinitions(
  petIds: readonly number[],
  current: readonly VetViewPetDefinition[] | undefined,
): VetViewPetDefinition[] {
  return petIds.map((id) => ({ ...emptyPetDefinition(id), ...current?.find((pet) => pet.id === id) }));
}

/** The working list with one pet's element changed. */
export function replacePetDefinition(
  list: readonly VetViewPetDefinition[],
  id: number,
  change: Partial<Omit<VetViewPetDefinition, 'id'>>,
): VetViewPetDefinition[] {
  return list.map((pet) => (pet.id === id ? { ...pet, ...change } : pet));
}

/** A pet's choice is complete with a period and at least one tracker or group: the profile alone is not enough. */
export function isPetDefinitionComplete(pet: VetViewPetDefinition | undefined): boolean {
  return Boolean(pet && pet.startDate && pet.endDate && pet.trackers.length > 0);
}
