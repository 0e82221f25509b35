import { startOfToday, subYears } from 'date-fns';
import { createContext, useContext, useEffect, useMemo } from 'react';

import {
  type AvatarVariation,
  type Breed,
  getAvatarVariation,
  getBreedCoatPalette,
  getLifestage,
  type PetProfilePhoto,
  SPECIES_ID,
  useAppConfiguration,
  useBreeds,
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

export type AvatarSource = {
  pet: AvatarPet;
  variation: AvatarVariation | undefined;
  /** The breed id the breed list lacks, to be warned of. */
  missingBreedId: number | null;
  /** The species that is neither dog nor cat, to be warned of. */
  unknownSpecies: number | null;
};

type AvatarInputs = {
  pets: readonly AvatarPet[];
  breeds: readonly Breed[];
  defaultDogCoat: Parameters<typeof getBreedCoatPalette>[0];
  defaultCatCoat: Parameters<typeof getBreedCoatPalette>[1];
  oneYearAgo: string;
  today: Date;
};

/**
 * The photo and illustration of a pet. An unknown breed falls back to the species' default coat and an unknown
 * species to no illustration, each reported to be warned of, so one bad record never takes the screen down.
 */
export function resolveAvatarSource(pet: AvatarPet, inputs: AvatarInputs): AvatarSource {
  const resolved = resolveAvatarPet(pet, inputs.pets, inputs.oneYearAgo);
  const breedId = resolved.breed ?? null;
  const breed = breedId === null ? undefined : inputs.breeds.find((candidate) => candidate.tessary_id === breedId);
  const isSpeciesKnown = isKnownSpecies(resolved.species);
  // An unknown species draws no illustration; the dog palette asked for then is only a fallback, never drawn.
  const { coatPalette } = getBreedCoatPalette(
    inputs.defaultDogCoat,
    inputs.defaultCatCoat,
    isSpeciesKnown ? resolved.species : SPECIES_ID.DOG,
    breed,
  );
  const dateOfBirth = resolved.date_of_birth ? parseDate(resolved.date_of_birth) : null;
  const lifestage = getLifestage({
    // A malformed stored date reads as none.
    dateOfBirth: dateOfBirth && !Number.isNaN(dateOfBirth.getTime()) ? dateOfBirth : null,
    lifestages: breed?.lifestages,
    now: inputs.today,
  });
  const variation = getAvatarVariation({ speciesId: resolved.species, coatPalette, slug: resolved.avatar_coat_slug, lifestage });
  return {
    pet: resolved,
    variation: isSpeciesKnown ? variation : undefined,
    missingBreedId: breedId !== null && !breed ? breedId : null,
    unknownSpecies: isSpeciesKnown ? null : resolved.species,
  };
}

export type AvatarSourceLookup = (pet: AvatarPet) => AvatarSource;

/**
 * Resolves avatars over one read of the stored pets, breeds and coats. Each pet record is resolved once while those
 * stay the same: a new read makes a new lookup, so no avatar keeps a source resolved from older data.
 */
export function useAvatarSourceLookup(): AvatarSourceLookup {
  const { pets } = usePets();
  const { breeds } = useBreeds();
  const {
    appConfiguration: { defaultDogCoat, defaultCatCoat },
  } = useAppConfiguration();
  const format = useFormat();
  const oneYearAgo = formatDate(subYears(new Date(), 1), format);
  const today = startOfToday().getTime();
  return useMemo(() => {
    const inputs: AvatarInputs = { pets, breeds, defaultDogCoat, defaultCatCoat, oneYearAgo, today: new Date(today) };
    const resolved = new WeakMap<AvatarPet, AvatarSource>();
    return (pet) => {
      let source = resolved.get(pet);
      if (!source) {
        source = resolveAvatarSource(pet, inputs);
        resolved.set(pet, source);
      }
      return source;
    };
  }, [breeds, defaultCatCoat, defaultDogCoat, oneYearAgo, pets, today]);
}

/** A list of many avatars (a feed) resolves them all through one lookup instead of each reading the stores itself. */
export const AvatarSourceLookupContext = createContext<AvatarSourceLookup | null>(null);

/** The shared lookup, when a list above offers one. */
export function useSharedAvatarSourceLookup(): AvatarSourceLookup | null {
  return useContext(AvatarSourceLookupContext);
}

/** Warns once per avatar of a record it could not draw as given. */
export function useAvatarSourceWarnings({ missingBreedId, unknownSpecies }: AvatarSource) {
  const logger = useLogger();
  useEffect(() => {
    if (missingBreedId !== null) logger.warning(new Error(`Breed not found. (breedId: ${String(missingBreedId)})`));
  }, [logger, missingBreedId]);
  useEffect(() => {
    if (unknownSpecies !== null) logger.warning(new Error(`Unknown species. (species: ${String(unknownSpecies)})`));
  }, [logger, unknownSpecies]);
}

/** One avatar's source, read on its own (a screen with a few avatars). */
export function usePetAvatarSource(pet: AvatarPet): AvatarSource {
  const source = useAvatarSourceLookup()(pet);
  useAvatarSourceWarnings(source);
  return source;
}
