/** The chosen pet ids after pressing one, in the order of `pets`. */
export function choosePets({
  pets,
  value,
  petId,
  multiple,
  sameSpecies,
}: {
  pets: readonly { id: number; species: number }[];
  value: readonly number[];
  petId: number;
  multiple: boolean;
  sameSpecies: boolean;
}): { ids: number[]; haptic: 'impact' | 'selection' } {
  const pressed = pets.find((pet) => pet.id === petId);
  let chosen: number[];
  let haptic: 'impact' | 'selection' = 'impact';
  if (!multiple) chosen = [petId];
  else if (value.includes(petId)) {
    chosen = value.filter((id) => id !== petId);
    haptic = 'selection';
  } else {
    // With 1 and 2 chosen and 3 pressed, species 1 differs from 2, so under sameSpecies the choice
    // restarts as [3].
    const otherSpecies = pets.some((pet) => value.includes(pet.id) && pet.species !== pressed?.species);
    chosen = sameSpecies && otherSpecies ? [petId] : [...value, petId];
  }
  // Filtering pets rather than returning chosen sets the order, [4] plus 1 giving [1, 4], and
  // drops ids that no pet has.
  return { ids: pets.filter((pet) => chosen.includes(pet.id)).map((pet) => pet.id), haptic };
}
