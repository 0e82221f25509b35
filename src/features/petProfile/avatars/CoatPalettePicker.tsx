/*
 * Resolves a coat slug to one variation of a palette and draws the matching avatar beside a column
 * of swatches. The choice itself lives with the caller: a press or a fallback goes out through
 * `onCoatVariationChange` and comes back as `coatVariation`, from which the picture and the
 * checked swatch are derived.
 */
import { useEffect } from 'react';
import { PixelRatio } from 'react-native';

import { type CoatPalette, type LIFESTAGE, useAvatarVariation } from '@/api';
import { contentstackImageTransform } from '@/api/content/shared/contentstackImageTransform';
import { Box, Image, VStack } from '@/features/ui';
import { PET_AVATAR_FULL_HEIGHT } from '@/features/ui/avatars';

import { ColorSwatch } from './ColorSwatch';

export type CoatPalettePickerProps = {
  speciesId: number;
  coatPalette: CoatPalette;
  lifestage: LIFESTAGE;
  coatVariation?: string;
  onCoatVariationChange: (slug: string) => void;
};

const SWATCH_SIZE = 32;

/** The drawn avatar in the chosen coat colour, with a swatch per colour when there is a choice. */
export function CoatPalettePicker({
  speciesId,
  coatPalette,
  lifestage,
  coatVariation,
  onCoatVariationChange,
}: CoatPalettePickerProps) {
  // For yellow and black, the slug 'black' picks black, while undefined or 'harlequin' picks
  // yellow. An empty palette leaves this undefined, hence the optional chaining below.
  const chosen = coatPalette.variations.find((variation) => variation.slug === coatVariation) ?? coatPalette.variations[0];
  // The caller always holds a slug of the palette shown: the first one unless another was chosen.
  useEffect(() => {
    // The slug comparison ends the loop: once the caller passes the reported slug back, the effect
    // has nothing to send. It also keeps an inline callback, new on each render, from repeating
    // the report.
    if (chosen && chosen.slug !== coatVariation) onCoatVariationChange(chosen.slug);
  }, [chosen, coatVariation, onCoatVariationChange]);

  const avatar = useAvatarVariation({ speciesId, coatPalette, slug: chosen?.slug, lifestage });
  const uri = avatar
    ? contentstackImageTransform(avatar.image.url, {
        trim: avatar.trim,
        height: PixelRatio.getPixelSizeForLayoutSize(PET_AVATAR_FULL_HEIGHT),
      })
    : undefined;
  // Images are requested in physical pixels: 32 layout units on a 3x screen ask for a width of 96.
  const swatchPixels = PixelRatio.getPixelSizeForLayoutSize(SWATCH_SIZE);

  return (
    <Box f={1} testID="coat-palette-picker" style={{ flexDirection: 'row' }}>
      <Box f={1}>
        {uri ? (
          <Image
            testID="coat-palette-avatar"
            source={{ uri }}
            accessibilityLabel="Pet avatar"
            contentFit="contain"
            transition={300}
            style={{ width: '100%', height: '100%' }}
          />
        ) : null}
      </Box>
      {coatPalette.variations.length > 1 ? (
        <VStack role="radiogroup" aria-label="Coat color" spacing={4} justify="center" pr={4}>
          {coatPalette.variations.map((variation) => (
            <ColorSwatch
              key={variation.slug}
              testID={`coat-swatch-${variation.slug}`}
              aria-label={`Coat color ${variation.slug}`}
              colorImageUrl={contentstackImageTransform(variation.image.url, { width: swatchPixels }) ?? variation.image.url}
              selected={variation.slug === chosen?.slug}
              size={SWATCH_SIZE}
              onPress={() => onCoatVariationChange(variation.slug)}
            />
          ))}
        </VStack>
      ) : null}
    </Box>
  );
}
