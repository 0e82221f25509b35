import { memo, useMemo } from 'react';

import { type JourneyActivity, type Tracker } from '@/api';
import { type AvatarPet, PetAvatarStack, TrackerIcon } from '@/features/ui';

export type TileIconsProps = { tracker?: Tracker; pets: JourneyActivity['pets'] };

/** An entry's pets as the avatars read them; a pet whose species is no number is drawn as a dog. */
export function toAvatarPets(pets: readonly (Record<string, unknown> & { id: number })[]): (AvatarPet & { id: number })[] {
  return pets.map((pet) => ({
    id: pet.id,
    species: typeof pet.species === 'number' ? pet.species : 1,
    breed: typeof pet.breed === 'number' ? pet.breed : null,
    petprofile: (pet.petprofile as AvatarPet['petprofile'] | null | undefined) ?? undefined,
    date_of_birth: typeof pet.date_of_birth === 'string' ? pet.date_of_birth : null,
    avatar_coat_slug: typeof pet.avatar_coat_slug === 'string' ? pet.avatar_coat_slug : null,
  }));
}

/** The pets' avatars in the tile's top-right corner, led by the tracker's icon when one is given. */
export const TileIcons = memo(function TileIcons({ tracker, pets }: TileIconsProps) {
  const avatarPets = useMemo(() => toAvatarPets(pets), [pets]);
  return (
    <PetAvatarStack
      absolute
      top={10}
      right={10}
      size="xsmall"
      spacing={2}
      pets={avatarPets}
      label={tracker ? <TrackerIcon tracker={tracker} size={18} alt="" /> : undefined}
      pointerEvents="none"
    />
  );
});
