/*
 * Lays pet heads out in a row where each circle covers the edge of the one before it, with an
 * optional label circle in front. One size sets the white discs and the avatars inside them.
 */
import { memo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { Box, type BoxProps } from '@/features/ui/primitives';
import { useTheme, type SpaceKey } from '@/features/ui/theme';

import { PET_AVATAR_SIZES, PetAvatar, type PetAvatarSize } from './PetAvatar';
import type { AvatarPet } from './usePetAvatarSource';

export type PetAvatarStackProps = Omit<BoxProps, 'children'> & {
  /**
   * The `id` is required here because it is the React key, so it must be unique within the row.
   */
  pets: readonly (AvatarPet & { id: number })[];
  label?: ReactNode;
  spacing?: SpaceKey;
  size?: PetAvatarSize;
};

/** An overlapping row of pet heads, optionally led by a label circle. */
function PetAvatarStackView({ pets, label, spacing = 3, size = 'mediumsmall', ...props }: PetAvatarStackProps) {
  const { space } = useTheme();
  const side = PET_AVATAR_SIZES[size];
  // With a theme space of 12, circles of 48 points start 36 apart, and three take 48 + 36 + 36 =
  // 120 points. The last circle gets no overlap, which keeps the row's width true.
  const overlap = { marginRight: -space[spacing] };
  return (
    <Box align="center" {...props}>
      <Box shadow={3} style={[{ flexDirection: 'row' }, Platform.OS === 'android' ? { elevation: 8 } : null]}>
        {label !== undefined ? (
          <Box w={side} h={side} br="pill" bg="white" align="center" justify="center" style={pets.length > 0 ? overlap : null}>
            {label}
          </Box>
        ) : null}
        {pets.map((pet, index) => (
          <Box key={pet.id} w={side} h={side} br="pill" bg="white" shadow={1} style={index < pets.length - 1 ? overlap : null}>
            <PetAvatar pet={pet} size={size} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export const PetAvatarStack = memo(PetAvatarStackView);
