export { parseKovaraContentstackApiBreeds, parseKovaraContentstackApiBreedTraits } from './parseBreeds';
export { useBreed } from './useBreed';
export { useBreedBySpecies } from './useBreedBySpecies';
export { useBreeds } from './useBreeds';
export { useBreedTraits } from './useBreedTraits';
export { CAT_LIFESTAGE_MESSAGES, DOG_LIFESTAGE_MESSAGES, useCatLifestages, useDogLifestages, useLifestageName } from './useLifestages';
