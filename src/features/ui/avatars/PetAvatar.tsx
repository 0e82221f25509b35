/*
 * Draws a pet's head in a circle: its cropped photo, else the headshot of its variation, else a
 * paw glyph. The exported component looks for a lookup shared by a list above and picks one of two
 * wrappers, which differ only in how they get the source. Both hand it to the same drawing
 * component, which settles the address, size and fill.
 */
import { memo } from 'react';
import { PixelRatio } from 'react-native';

import { GlyphIcon } from '@/features/ui/icons/GlyphIcon';
import { Box, Image, StillImage, type BoxProps } from '@/features/ui/primitives';
import { useTheme, type ColorKey } from '@/features/ui/theme';

import { sizedImageUrl } from './sizedImageUrl';
import {
  type AvatarPet,
  type AvatarSource,
  type AvatarSourceLookup,
  useAvatarSourceWarnings,
  usePetAvatarSource,
  useSharedAvatarSourceLookup,
} from './usePetAvatarSource';

/**
 * The side of the circle in points. Headshots are requested by the name `xxlarge`, not by the
 * highest value, so a larger size added here has to be named there too.
 */
export const PET_AVATAR_SIZES = {
  xsmall: 24,
  small: 32,
  mediumsmall: 48,
  medium: 56,
  mediumlarge: 80,
  large: 96,
  xlarge: 110,
  xxlarge: 136,
} as const;
export type PetAvatarSize = keyof typeof PET_AVATAR_SIZES;

/**
 * A plain key is looked up in the theme's colours; a custom value is used as it stands.
 */
export type AvatarColor = ColorKey | { type: 'custom'; value: string };

export type PetAvatarProps = Omit<BoxProps, 'children'> & {
  pet: AvatarPet;
  size?: PetAvatarSize;
  fadeIn?: boolean;
  color?: AvatarColor;
  borderColor?: ColorKey;
};

/** One file serves every size: the headshot is always asked for at the largest. */
const HEADSHOT_PIXELS = () => PixelRatio.getPixelSizeForLayoutSize(PET_AVATAR_SIZES.xxlarge);

const FILLS = { width: '100%', height: '100%' } as const;

type DrawingProps = Omit<PetAvatarProps, 'pet'> & { source: AvatarSource };

function PetAvatarDrawing({
  source,
  size = 'mediumsmall',
  fadeIn = false,
  color = 'white',
  borderColor,
  style,
  testID,
  ...props
}: DrawingProps) {
  const { colors } = useTheme();
  const { pet: resolved, variation } = source;
  const photo = resolved.petprofile?.cropped_photo;
  // Only a null or undefined photo gives way to the headshot. At a pixel ratio of 2 the headshot
  // is asked for 136 * 2 = 272 pixels wide. An address that `sizedImageUrl` turns down leaves
  // `uri` undefined, which draws the paw.
  const uri = photo ?? (variation ? sizedImageUrl(variation.headshot.url, HEADSHOT_PIXELS()) : undefined);
  const side = PET_AVATAR_SIZES[size];
  const fill = typeof color === 'string' ? colors[color] : color.value;

  // The caller's `style` comes first, so it cannot undo the clipping that makes the picture round,
  // nor the fill.
  return (
    <Box
      style={[style, { overflow: 'hidden', backgroundColor: fill }]}
      w={side}
      h={side}
      br="pill"
      bc={borderColor}
      bw={borderColor ? 1 : undefined}
      align="center"
      justify="center"
      testID={testID}
      {...props}
    >
      {uri && fadeIn ? (
        <Image
          testID={testID ? `${testID}-picture` : undefined}
          source={{ uri }}
          contentFit="cover"
          transition={300}
          style={FILLS}
          accessibilityIgnoresInvertColors
        />
      ) : uri ? (
        <StillImage testID={testID ? `${testID}-picture` : undefined} uri={uri} fit="cover" style={FILLS} />
      ) : (
        <Box testID={testID ? `${testID}-default` : undefined}>
          <GlyphIcon name="paw" size={side / 2} color="text" />
        </Box>
      )}
    </Box>
  );
}

/**
 * Reports the warnings itself, since the lookup is a plain function called during render.
 */
function SharedSourcePetAvatar({ lookup, pet, ...props }: PetAvatarProps & { lookup: AvatarSourceLookup }) {
  const source = lookup(pet);
  useAvatarSourceWarnings(source);
  return <PetAvatarDrawing source={source} {...props} />;
}

function OwnSourcePetAvatar({ pet, ...props }: PetAvatarProps) {
  return <PetAvatarDrawing source={usePetAvatarSource(pet)} {...props} />;
}

/** A pet's head: through the lookup of a list above when there is one, else read on its own. */
function PetAvatarView(props: PetAvatarProps) {
  const lookup = useSharedAvatarSourceLookup();
  // Two components instead of a condition around hooks: each keeps a fixed hook order, and gaining
  // or losing the lookup remounts the avatar.
  return lookup ? <SharedSourcePetAvatar lookup={lookup} {...props} /> : <OwnSourcePetAvatar {...props} />;
}

/**
 * Props are compared shallowly, so a `pet` object built anew on each render of the caller defeats
 * the memo.
 */
export const PetAvatar = memo(PetAvatarView);
