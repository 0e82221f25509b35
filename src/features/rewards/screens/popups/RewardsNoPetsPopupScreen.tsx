import { lazy } from 'react';

import { addPetButton, NoPetsPopup } from '@/features/petProfile/NoPetsPopup';
import { Image } from '@/features/ui';

import noPetsPicture from './images/no-pets.png';

const NO_PETS_ASPECT_RATIO = 0.8108108108108109;

// The pet feature's chunk, the one its own stack loads, brings the add-pet flow. The import is written here, among
// this chunk's other lazy imports, whose tables of scripts it shares and compresses with.
const AddPetButton = lazy(async () => ({ default: addPetButton((await import('@/features/petProfile')).useAddPet) }));

/** Asks for a pet before an invoice can be submitted. */
export function RewardsNoPetsPopupScreen() {
  return (
    <NoPetsPopup
      AddPetButton={AddPetButton}
      picture={<Image source={noPetsPicture} w={120} aspectRatio={NO_PETS_ASPECT_RATIO} alt="" />}
      title="Where’s Your Wendle?"
      text="Tell us who you’re submitting an invoice for before you begin."
    />
  );
}
