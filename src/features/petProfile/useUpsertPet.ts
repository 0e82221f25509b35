import { useSelector } from 'react-redux';

import { selectUpsertPet, selectUpsertPetData, type PetProfileRootState } from './petProfileSlice';

/** The pet wizard's data; the caller draws again when it changes. */
export function useUpsertPetData() {
  return useSelector(selectUpsertPetData);
}

/** The id of the pet the wizard edits or has saved, if any. */
export function useUpsertPetId() {
  return useSelector((state: PetProfileRootState) => selectUpsertPet(state)?.petId);
}
