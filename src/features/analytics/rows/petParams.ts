import { type Breed } from '@/api';

import { formatPetBreed, formatPetGender, formatPetSpecies } from '../formatters';

type Pet = { species?: unknown; breed?: number | null; is_male?: boolean | null };

/** Species, breed and gender of one pet. */
export async function petParams(pet: Pet, breeds: readonly Breed[]) {
  return {
    interaction_pet_species: formatPetSpecies([pet]),
    interaction_pet_breed: await formatPetBreed(pet, breeds),
    interaction_pet_gender: formatPetGender(pet),
  };
}

/** Species, breeds and genders of several pets, one text each, in the pets' order. */
export async function petsParams(pets: readonly Pet[], breeds: readonly Breed[]) {
  return {
    interaction_pet_species: formatPetSpecies(pets),
    interaction_pet_breed: await formatPetBreed(pets, breeds),
    interaction_pet_gender: formatPetGender(pets),
  };
}
