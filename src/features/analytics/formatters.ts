/*
 * Turns pets, sign-in providers, durations and dates into the text that the analytics rows report,
 * and finds the trip module of a capture screen. The helpers keep no state, and a failed species,
 * breed or provider lookup gives a marked fallback text, so a row still has a value to send.
 */
import { format } from 'date-fns';

import { type Breed, SPECIES_ID, type TrackerActivityScreen, TrackerActivityModuleType, TrackerActivityScreenType } from '@/api';
import { type Logger } from '@/lib/logger';
import { formatDuration } from '@/lib/utils/formatDuration';

type WithSpecies = { species?: unknown };
type PetFacts = { breed?: number | null; is_male?: boolean | null };

/** "cat,dog", "cat" or "dog" when any such pet is there; else the species ids themselves. */
export function formatPetSpecies(pets: readonly WithSpecies[]): string {
  // With an empty list both flags are false, and the result is "unknown-species-" with nothing
  // after it.
  const hasCat = pets.some((pet) => pet.species === SPECIES_ID.CAT);
  const hasDog = pets.some((pet) => pet.species === SPECIES_ID.DOG);
  if (hasCat && hasDog) return 'cat,dog';
  if (hasCat) return 'cat';
  if (hasDog) return 'dog';
  return `unknown-species-${pets.map((pet) => String(pet.species)).join(',')}`;
}

/**
 * The casts are needed because `Array.isArray` does not narrow a readonly array out of the union.
 */
const asList = <T>(pets: T | readonly T[]): readonly T[] => (Array.isArray(pets) ? (pets as readonly T[]) : [pets as T]);

/** Each pet's breed name, or "unknown-breed-" and its breed id, joined with "|". */

export async function formatPetBreed(pets: PetFacts | readonly PetFacts[], breeds: readonly Breed[]): Promise<string> {
  // The lookup itself does not wait for anything, but the async signature means that callers must
  // await the string.
  return asList(pets)
    .map((pet) => breeds.find((breed) => breed.tessary_id === pet.breed)?.name ?? `unknown-breed-${String(pet.breed)}`)
    .join('|');
}

export function formatPetGender(pets: PetFacts | readonly PetFacts[]): string {
  return asList(pets)
    .map((pet) => (pet.is_male === true ? 'Male' : 'Female'))
    .join('|');
}

const LOGIN_METHODS: Readonly<Record<string, string>> = { apple: 'Apple', facebook: 'Facebook', google: 'Google', site: 'manual' };

export function formatLoginInteractionMethod(provider: string, logger: Pick<Logger, 'warning'>): string {
  // The own-property check keeps inherited names such as "toString" from being found; a plain
  // index would return a function for them.
  const method = Object.hasOwn(LOGIN_METHODS, provider) ? LOGIN_METHODS[provider] : undefined;
  if (method !== undefined) return method;
  logger.warning(new Error('Unsupported analytics interaction method.'), { extra: { provider } });
  return `unknown-${provider}`;
}

/** The first trip module of a modular capture screen. */
export function getScreenActivityTripModule(screen: TrackerActivityScreen) {
  if (screen.type !== TrackerActivityScreenType.MODULAR) return undefined;
  for (const module of screen.modules) if (module.type === TrackerActivityModuleType.TRIP) return module;
  return undefined;
}

/** The display text of a duration given in milliseconds. */
export const formatTimeSpent = (milliseconds: number) => formatDuration(milliseconds / 1000);

/**
 * date-fns formats in the device's local time zone and throws a RangeError on an invalid date.
 */
export const formatInteractionDate = (date: Date | string | number) => format(date, 'yyyy-MM-dd');
export const formatInteractionTime = (date: Date | string | number) => format(date, 'HH:mm:ss');
