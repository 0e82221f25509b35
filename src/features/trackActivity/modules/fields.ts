import { SPECIES_ID, type Tracker, type TrackerField, type TrackerSelectField } from '@/api';
import { type Logger } from '@/lib/logger';

type Lookup = { tracker: Tracker; slug: string; config: unknown; logger: Pick<Logger, 'warning'> };

/** A tracker field named by a module; a missing one is a configuration fault, logged. */
export function findField({ tracker, slug, config, logger }: Lookup): TrackerField | undefined {
  const field = tracker.fields.find((candidate) => candidate.slug === slug);
  if (!field) logger.warning(new Error('Field not found.'), { extra: { tracker: tracker.slug, field: slug, config } });
  return field;
}

export function isSelectField(field: TrackerField | undefined): field is TrackerSelectField {
  return field?.type === 'select' || field?.type === 'multi_select';
}

/** A select or multi-select field named by a module; any other is logged. */
export function findSelectField(lookup: Lookup): TrackerSelectField | undefined {
  const field = findField(lookup);
  if (!field) return undefined;
  if (isSelectField(field)) return field;
  lookup.logger.warning(new Error('Field not of single/multi select type.'), {
    extra: { tracker: lookup.tracker.slug, field: lookup.slug, config: lookup.config },
  });
  return undefined;
}

type PetLike = { id: number; species?: unknown; name?: unknown };

/** The species of the chosen pets, each once. */
export function selectedSpecies(allPets: readonly PetLike[], petIds: unknown): SPECIES_ID[] {
  const ids = Array.isArray(petIds) ? petIds : [];
  const species = allPets.filter((pet) => ids.includes(pet.id)).map((pet) => pet.species);
  return [...new Set(species)].filter((value): value is SPECIES_ID => value === SPECIES_ID.DOG || value === SPECIES_ID.CAT);
}

/** Options for everyone, and those whose species list holds every species of the chosen pets. */
export function filterOptionsBySpecies<Option extends { species: readonly SPECIES_ID[] }>(
  options: readonly Option[],
  species: readonly SPECIES_ID[],
): Option[] {
  return options.filter((option) => option.species.length === 0 || species.every((id) => option.species.includes(id)));
}

/**
 * A text by species (the cat text when the first pet is a cat, else the dog text), with its first
 * "{petName}" filled with the first pet's name, or "pet" without one.
 */
export function speciesFormatToString({
  input,
  pets,
}: {
  input: string | { dog: string; cat: string };
  pets: readonly { species?: unknown; name?: unknown }[];
}): string {
  const [first] = pets;
  const text = typeof input === 'string' ? input : first?.species === SPECIES_ID.CAT ? input.cat : input.dog;
  return text.replace('{petName}', () => (first && typeof first.name === 'string' ? first.name : 'pet'));
}
