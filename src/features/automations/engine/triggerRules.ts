import { type Automation, type AutomationActivityFilter, type AutomationTrigger, type PetSummary } from '@/api';

/** The trigger kinds a pet event starts repeat by default; every other kind runs once. */
export function isRunOnce(automation: Pick<Automation, 'runOnce'>, trigger: Pick<AutomationTrigger, 'type'>): boolean {
  if (automation.runOnce !== null) return automation.runOnce;
  return trigger.type !== 'pet_added' && trigger.type !== 'pet_removed';
}

/** The pets with these ids, in the order of the ids; ids not in the list are dropped. */
export function pickPets(ids: readonly number[], pets: readonly PetSummary[]): PetSummary[] {
  return ids.flatMap((id) => pets.filter((pet) => pet.id === id));
}

/** An empty species list takes any pet; else one of the pets must be of a listed species. */
export function matchesSpecies(species: readonly number[], pets: readonly { species?: unknown }[]): boolean {
  return species.length === 0 || pets.some((pet) => typeof pet.species === 'number' && species.includes(pet.species));
}

export function passesFieldString(
  filter: Extract<AutomationActivityFilter, { type: 'field_string' }>,
  data: Readonly<Record<string, unknown>>,
): boolean {
  const value = Object.hasOwn(data, filter.tracker_field_slug) ? data[filter.tracker_field_slug] : undefined;
  return typeof value === 'string' && filter.values.includes(value);
}
