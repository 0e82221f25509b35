import { type Breed, type BreedTrait } from '@/api';

export type OrderedTrait = { order: number; trait: BreedTrait };

export type BreedInfo = {
  breed_dental: string | null;
  breed_ear_care: string | null;
  breed_history: string | null;
  breed_grooming: string | null;
  traits: OrderedTrait[];
  routine_care: { order: number; care_text: string }[];
};

const TRAILING_DIGITS = /(\d+)$/;

/** The display position a `type_order` carries in its trailing digits; without them it goes last. */
export function traitOrder(typeOrder: string): number {
  const match = TRAILING_DIGITS.exec(typeOrder);
  return match ? Number.parseInt(match[1] as string, 10) : Number.POSITIVE_INFINITY;
}

/** What the app can tell about a breed, or null when it has nothing. Traits missing from the catalogue are left out. */
export function buildBreedInfo(breed: Breed, catalogue: readonly BreedTrait[]): BreedInfo | null {
  const byId = new Map(catalogue.map((trait) => [trait.id, trait]));
  const traits = breed.breed_traits.flatMap(({ type_order, trait }) => {
    const record = byId.get(trait);
    return record ? [{ order: traitOrder(type_order), trait: record }] : [];
  });
  const { breed_dental, breed_ear_care, breed_history, breed_grooming, routine_care } = breed;
  const hasText = [breed_dental, breed_ear_care, breed_history, breed_grooming].some((text) => text != null);
  if (!hasText && traits.length === 0 && routine_care.length === 0) return null;
  return { breed_dental, breed_ear_care, breed_history, breed_grooming, traits, routine_care };
}

/** Ascending by `order`, equal orders (infinity included) keeping their listed order. */
export function sortByOrder<T extends { order: number }>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => (a.item.order === b.item.order ? a.index - b.index : a.item.order < b.item.order ? -1 : 1))
    .map(({ item }) => item);
}
