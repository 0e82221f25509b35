/** The routes of the pet list stack and their params. */
export type PetListParamList = {
  List: { addingPetOnSignUp?: boolean; presentation?: 'card' } | undefined;
  UpsertPetInfo: undefined;
  UpsertPetAge: undefined;
  PetInfo: { petId: number };
  PetExtraInfo: { petId: number };
  BreedInfo: { petId: number };
  PetBioNotes: object;
};
