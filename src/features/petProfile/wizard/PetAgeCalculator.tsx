/*
 * Shows a pet's age row and, below it, either its avatar or a photo picker. The date of birth and
 * the breed's life stages give a life stage, which together with the coat palette and its
 * variation selects the avatar. With the default coat palette the picker takes that place; the
 * hooks still run, but their life stage and avatar are not shown.
 */
import { useMemo } from 'react';
import { PixelRatio } from 'react-native';

import { type Breed, type CoatPalette, useAvatarVariation, useLifestage } from '@/api';
import { contentstackImageTransform } from '@/api/content/shared/contentstackImageTransform';
import { Box, Image, LifestageBadge, Separator } from '@/features/ui';
import { PET_AVATAR_FULL_HEIGHT } from '@/features/ui/avatars';

import { PetprofileImagePicker } from '../avatars/PetprofileImagePicker';
import { type NewPetprofileImage } from '../petProfileSlice';

import { PetAgeRow } from './PetAgeRow';

export type PetAgeCalculatorProps = {
  /**
   * Used only by the photo picker, and may be absent.
   */
  petId?: number;
  newPetprofileImage: NewPetprofileImage;
  setNewPetprofileImage: (image: NewPetprofileImage) => void;
  dateOfBirth: Date;
  species: number;
  /**
   * This flag alone decides between picker and avatar; it is not worked out from coatPalette here,
   * so the caller must keep the two consistent.
   */
  isDefaultCoatPalette: boolean;
  coatPalette: CoatPalette;
  coatPaletteVariationSlug?: string;
  breed: Breed;
};

/** The age row over the pet drawn at the life stage of its age, or the photo picker for a breed without coat art. */
export function PetAgeCalculator({
  petId,
  newPetprofileImage,
  setNewPetprofileImage,
  dateOfBirth,
  species,
  isDefaultCoatPalette,
  coatPalette,
  coatPaletteVariationSlug,
  breed,
}: PetAgeCalculatorProps) {
  // Fixed at mount, so the age row and the life stage are worked out for the same moment. A new
  // Date on each render would also defeat the memo in PetAgeRow, which depends on it.
  const now = useMemo(() => new Date(), []);
  const lifestage = useLifestage({ dateOfBirth, lifestages: breed.lifestages, now });
  const avatar = useAvatarVariation({ speciesId: breed.species, coatPalette, slug: coatPaletteVariationSlug, lifestage });
  // Without an avatar there is no address, and only the life stage badge is drawn. The height is
  // converted to device pixels so the image is not fetched too small for a dense screen.
  const uri = avatar
    ? contentstackImageTransform(avatar.image.url, {
        trim: avatar.trim,
        height: PixelRatio.getPixelSizeForLayoutSize(PET_AVATAR_FULL_HEIGHT),
      })
    : undefined;
  return (
    <Box f={1} w="100%">
      <Separator />
      <PetAgeRow now={now} dateOfBirth={dateOfBirth} species={species} breed={breed} ageValueColor="textHighlight" />
      <Separator />
      <Box f={1} align="center" justify="center" mt={4}>
        {isDefaultCoatPalette ? (
          <PetprofileImagePicker
            w="50%"
            petId={petId}
            breed={breed}
            newImage={newPetprofileImage}
            setNewImage={setNewPetprofileImage}
          />
        ) : (
          <Box f={1} w="100%" testID="pet-age-avatar">
            {uri ? (
              <Image
                source={{ uri }}
                accessibilityLabel="Pet avatar"
                contentFit="contain"
                transition={300}
                style={{ width: '100%', height: '100%' }}
              />
            ) : null}
            <LifestageBadge lifestage={lifestage} species={species} w={76} absolute right={0} style={{ top: -16 }} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
