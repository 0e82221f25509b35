/*
 * Shows the photo a pet would have with the pending choice applied, and lets the user change it.
 * The unsaved `newImage` outranks the stored pet; the resolved photo feeds the avatar and sets
 * `hasImage`, which tells the picker hook whether to offer removal. The hook reports a new choice
 * through `setNewImage`, and the caller passes it back in.
 */
import { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';

import { type Breed, type PetProfilePhoto, usePets } from '@/api';
import { AnimatedBox, Box, PetAvatar, PressableScale, Text, VectorIcon, type BoxProps } from '@/features/ui';
import { FADE_IN } from '@/features/ui/animations';

import { type NewPetprofileImage } from '../petProfileSlice';

import { useUpdatePetImage } from './usePickPetImage';

export type PetprofileImagePickerProps = Omit<BoxProps, 'children'> & {
  petId?: number;
  breed: Breed;
  newImage: NewPetprofileImage;
  setNewImage: (image: NewPetprofileImage) => void;
};

const NO_PHOTO: PetProfilePhoto = { image: null, cropped_photo: null };

/** The pet's photo, or its drawn headshot, as a round avatar that opens the photo picker. */
export function PetprofileImagePicker({ petId, breed, newImage, setNewImage, ...box }: PetprofileImagePickerProps) {
  const { pets } = usePets();
  const petprofile = useMemo<PetProfilePhoto>(() => {
    // This test must come before the next one, because 'remove' is a truthy string without a
    // `uri`. It hides the stored photo even when the pet has one.
    if (newImage === 'remove') return NO_PHOTO;
    if (newImage) return { image: newImage.uri, cropped_photo: newImage.uri };
    // Without a `petId`, or with one that is not in the list, there is no stored photo to show.
    const stored = petId === undefined ? undefined : pets.find((pet) => pet.id === petId);
    return stored?.petprofile ?? NO_PHOTO;
  }, [newImage, petId, pets]);
  // Follows the cropped photo alone: a stored record with just `image` counts as none, so the
  // label and the hint still ask for a photo.
  const hasImage = Boolean(petprofile.cropped_photo);
  const { isUploadingPetImage, updatePetImage } = useUpdatePetImage({ hasImage, setImage: setNewImage });

  // The hook logs a failure and rethrows it, so the empty catch on the press just keeps the
  // rejected promise from going unhandled. Disabling the button while busy stops a second press
  // from opening the picker again.
  return (
    <Box align="center" style={{ minWidth: 200 }} {...box}>
      <PressableScale
        testID="pet-photo-picker"
        role="button"
        aria-label={hasImage ? 'Change photo' : 'Add a photo'}
        aria-busy={isUploadingPetImage}
        disabled={isUploadingPetImage}
        onPress={() => void updatePetImage().catch(() => undefined)}
        style={{ width: '90%', aspectRatio: 1 }}
      >
        <PetAvatar
          pet={{ breed: breed.tessary_id, species: breed.species, petprofile }}
          size="xxlarge"
          fadeIn
          color={{ type: 'custom', value: '#9AD5D5' }}
          w="100%"
          h="100%"
        />
        {isUploadingPetImage ? (
          <AnimatedBox
            testID="pet-photo-picker-busy"
            entering={FADE_IN}
            absoluteFill
            br="pill"
            bg="blackA8"
            align="center"
            justify="center"
          >
            <ActivityIndicator size="large" color="#FFFFFF" aria-label="Updating the photo" />
          </AnimatedBox>
        ) : null}
        <Box
          absolute
          right={0}
          bottom={0}
          bg="accent"
          br="pill"
          bw={4}
          bc="white"
          align="center"
          justify="center"
          style={{ width: '35%', aspectRatio: 1 }}
        >
          <VectorIcon name="cameraPlus" color="accentText" size="65%" />
        </Box>
      </PressableScale>
      {hasImage ? null : (
        <Text mt={3} align="center">
          Add your cutest photo!
        </Text>
      )}
    </Box>
  );
}
