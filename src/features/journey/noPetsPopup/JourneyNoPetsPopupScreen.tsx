import { lazy } from 'react';

import { addPetButton, NoPetsPopup } from '@/features/petProfile/NoPetsPopup';
import { Image } from '@/features/ui';

import noPetsPicture from '../assets/no-pets.png';

const NO_PETS_ASPECT_RATIO = 2.051282051282051;

// The pet feature's chunk, the one its own stack loads, brings the add-pet flow. The import is written here, among
// this chunk's other lazy imports, whose tables of scripts it shares and compresses with.
const AddPetButton = lazy(async () => ({ default: addPetButton((await import('@/features/petProfile')).useAddPet) }));

/** An owner without pets who opens the tracker menu is asked to add one first. */
export function JourneyNoPetsPopupScreen() {
  return (
    <NoPetsPopup
      AddPetButton={AddPetButton}
      testID="journey-no-pets-popup"
      picture={<Image source={noPetsPicture} w={240} h={240 / NO_PETS_ASPECT_RATIO} alt="" />}
      title="Where Are Your Pets?"
      text="Add a member to your wendle so you can start this journey."
      inset
    />
  );
}
