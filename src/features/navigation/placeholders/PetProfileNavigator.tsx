/*
 * Builds the pet profile stack, in which the pet list is a stack of its own and the other routes
 * are plain placeholders.
 */
import { createPlaceholderStack } from './createPlaceholderStack';

const PetListStack = createPlaceholderStack({
  List: 'Your pets, with a way to add one.',
  UpsertPetInfo: "A pet's name, species and breed.",
  UpsertPetAge: "A pet's birthday or age.",
  PetInfo: "A pet's details.",
  PetExtraInfo: 'More about a pet.',
  BreedInfo: 'About the breed.',
  PetBioNotes: "Notes on a pet's story.",
});

/**
 * PetList nests the stack above, so PetInfo is reached through it: screen 'PetList', with params
 * naming screen 'PetInfo'.
 */
export default createPlaceholderStack({
  PetList: { component: PetListStack },
  VetView: 'The vet report of a pet.',
  Appointments: 'Vet appointments and their reminders.',
  Medications: 'Medications, doses and refills.',
  Conditions: 'Health conditions.',
  Vaccination: 'Vaccinations and when the next is due.',
  Records: 'Health documents.',
  Nutrition: 'Food and feeding.',
});
