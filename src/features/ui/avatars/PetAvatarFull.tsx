/*
 * Draws the full-body picture of the variation found for a pet, fitted whole into a box that the
 * caller sizes.
 */
import { memo } from 'react';
import { PixelRatio } from 'react-native';

import { contentstackImageTransform } from '@/api/content/shared/contentstackImageTransform';
import { Box, Image, type BoxProps } from '@/features/ui/primitives';

import { usePetAvatarSource, type AvatarPet } from './usePetAvatarSource';

/**
 * In points, and used only for the requested file: at a pixel ratio of 2 it asks for 800 pixels.
 * It does not set the height of the box.
 */
export const PET_AVATAR_FULL_HEIGHT = 400;

export type PetAvatarFullProps = Omit<BoxProps, 'children'> & { pet: AvatarPet; fadeIn?: boolean };

/** The full-body illustration of a pet; an uploaded photo is never used here. */
function PetAvatarFullView({ pet, fadeIn = false, ...props }: PetAvatarFullProps) {
  const { variation } = usePetAvatarSource(pet);
  const uri = variation
    ? contentstackImageTransform(variation.image.url, {
        trim: variation.trim,
        height: PixelRatio.getPixelSizeForLayoutSize(PET_AVATAR_FULL_HEIGHT),
      })
    : undefined;
  // Without a variation the box still renders, empty, so the layout around it holds.
  return (
    <Box {...props}>
      {uri ? (
        <Image source={{ uri }} contentFit="contain" transition={fadeIn ? 300 : undefined} style={{ width: '100%', height: '100%' }} />
      ) : null}
    </Box>
  );
}

export const PetAvatarFull = memo(PetAvatarFullView);
