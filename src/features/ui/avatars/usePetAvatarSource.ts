import { startOfToday, subYears } from 'date-fns';
import { useEffect, useMemo } from 'react';

import {
  type AvatarVariation,
  type PetProfilePhoto,
  SPECIES_ID,
  useAvatarVariation,
  useBreedCoatPalette,
  useBreeds,
  useLifestage,
  usePets,
} from '@/api';
import { useFormat } from '@/features/ui/useFormat';
import { useLogger } from '@/lib/logger/useLogger';
import { formatDate, parseDate } from '@/lib/utils';

/** A pet as the avatars read it: a listed pet, a detailed one or one not saved yet. */
export type AvatarPet = {
  id?: number;
  species: number;
  breed?: number | null;
  petprofile?: PetProfilePhoto;
  date_of_birth?: string | null;
  avatar_coat_slug?: string | null;
};

const NO_PHOTO: PetProfilePhoto = { cropped_photo: null, image: null };

/** The given pet completed from the stored list; a pet the list lacks is drawn as a one-year-old. */
export function resolveAvatarPet(pet: AvatarPet, storedPets: readonly AvatarPet[], oneYearAgo: string): AvatarPet {
  const stored = pet.id === undefined ? undefined : storedPets.find((candidate) => candidate.id === pet.id);
  if (!stored) return { ...pet, petprofile: pet.petprofile ?? NO_PHOTO, date_of_birth: oneYearAgo };
  return {
    ...pet,
    petprofile: pet.petprofile ?? stored.petprofile ?? NO_PHOTO,
    breed: pet.breed ?? stored.breed,
    date_of_birth: stored.date_of_birth,
    avatar_coat_slug: stored.avatar_coat_slug,
  };
}

const isKnownSpecies = (species: number) => species === SPECIES_ID.DOG || species === SPECIES_ID.CAT;

/**
 * The photo and illustration of a pet. An unknown breed falls back to the species' default coat
 * and an unknown species to no illustration, each with a warning, so one bad record never takes
 * the screen down.
 */
export function usePetAvatarSource(pet: AvatarPet): { pet: AvatarPet; variation: AvatarVariation | undefined } {
  const { pets } = usePets();
  const { breeds } = useBreeds();
  const logger = useLogger();
  const format = useFormat();
  const oneYearAgo = formatDate(subYears(new Date(), 1), format);

  const resolved = useMemo(() => resolveAvatarPet(pet, pets, oneYearAgo), [oneYearAgo, pet, pets]);
  const breedId = resolved.breed ?? null;
  const breed = breedId === null ? undefined : breeds.find((candidate) => candidate.tessary_id === breedId);
  const isBreedMissing = breedId !== null && !breed;
  const isSpeciesKnown = isKnownSpecies(resolved.species);

  useEffect(() => {
    if (isBreedMissing) logger.warning(new Error(`Breed not found. (breedId: ${String(breedId)})`));
  }, [breedId, isBreedMissing, logger]);
  useEffect(() => {
    if (!isSpeciesKnown) logger.warning(new Error(`Unknown species. (species: ${String(resolved.species)})`));
  }, [isSpeciesKnown, logger, resolved.species]);

  // An unknown species draws no illustration; the palette asked for is only a placeholder.
  const { coatPalette } = useBreedCoatPalette(isSpeciesKnown ? resolved.species : SPECIES_ID.DOG, breed);
  const dateOfBirth = resolved.date_of_birth ? parseDate(resolved.date_of_birth) : null;
  const lifestage = useLifestage({
    // A malformed stored date reads as none.
    dateOfBirth: dateOfBirth && !Number.isNaN(dateOfBirth.getTime()) ? dateOfBirth : null,
    lifestages: breed?.lifestages,
    now: startOfToday(),
  });
  const variation = useAvatarVariation({
    speciesId: resolved.species,
    coatPalette,
    slug: resolved.avatar_coat_slug,
    lifestage,
  });
  return { pet: resolved, variation: isSpeciesKnown ? variation : undefined };
}
