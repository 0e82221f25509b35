import { type NotesRouteParams } from '@/features/ui/notes';

/** The pet list stack's routes that the pet screens open, with their params. */
export type PetScreensParamList = {
  PetInfo: { petId: number };
  PetExtraInfo: { petId: number };
  BreedInfo: { petId: number };
  PetBioNotes: NotesRouteParams;
};
