/** The routes of the vet view's stack. */
export type VetViewParamList = {
  VetViewLanding: { petId: number };
  EditVetViewPetSelection: { petId: number };
  EditVetViewDetails: { petId: number };
  VetViewReport: undefined;
};
