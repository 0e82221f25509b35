/*
 * Shows one pet as a card and hands the edit and remove presses to its parent. The pet's breed id
 * leads to the breed record, whose life stage limits combine with the birth date to name the life
 * stage. The birth date also gives the age, and whatever is unknown is left out of the card rather
 * than shown as an error.
 */
import { useMemo } from 'react';

import { type PetSummary, useBreed, useLifestage, useLifestageName } from '@/api';
import { Box, GlyphIcon, HStack, IconButton, PetAvatar, Text, VStack } from '@/features/ui';
import { WhiteTheme } from '@/features/ui/theme';
import { parseDate } from '@/lib/utils/formatDate';

import { getPetAge } from '../wizard/getPetAge';

import { formatRelativePetAge } from './formatRelativePetAge';

export type PetDisplayProps = { pet: PetSummary; onEdit: () => void; onRemove: () => void };

/**
 * Together with the ring this sets the overlap: the card's top margin is 96 / 2 + 1 = 49 and the
 * avatar box is shifted up by the same 49, so it starts where the margin does.
 */
const AVATAR_SIZE = 96;
const AVATAR_RING = 1;

/**
 * Missing, empty and unparseable dates all become null, so the rest of the card has one case for
 * an unknown birth date and never meets an invalid Date.
 */
function validDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parseDate(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The card of one pet: avatar, name, breed, sex and age, life stage, and its remove and edit buttons. */
export function PetDisplay({ pet, onEdit, onRemove }: PetDisplayProps) {
  const breed = useBreed(pet.breed ?? null)?.breed;
  // Memoised on the text so the Date keeps its identity between renders; a new object each time
  // would look like a change to anything that compares it by reference.
  const dateOfBirth = useMemo(() => validDate(pet.date_of_birth), [pet.date_of_birth]);
  // Taken once per mounted card, so the age and the life stage are worked out from the same
  // moment; it moves on when the card mounts again.
  const now = useMemo(() => new Date(), []);
  // Without a known breed the limits are undefined, and the life stage line shows only if a name
  // still comes back.
  const lifestage = useLifestage({ dateOfBirth, lifestages: breed?.lifestages, now });
  const lifestageName = useLifestageName(lifestage, pet.species);
  // An empty age leaves the line as "Male /" or "Female /", with the slash kept.
  const age = dateOfBirth ? formatRelativePetAge(getPetAge(dateOfBirth, now)) : '';
  const sex = pet.is_male ? 'Male' : 'Female';
  return (
    <Box
      testID={`pet-card-${pet.id}`}
      bg="white"
      br={3}
      px={4}
      pb={5}
      align="center"
      // The avatar and its ring stand half above the card: the carousel clips what passes its top.
      style={{ marginTop: AVATAR_SIZE / 2 + AVATAR_RING, paddingTop: AVATAR_SIZE / 2 }}
    >
      <Box absolute style={{ top: -AVATAR_SIZE / 2 - AVATAR_RING }} br="pill" bw={AVATAR_RING} bc="blackA3">
        <PetAvatar pet={pet} size="large" />
      </Box>
      <VStack align="center" spacing={1} mt={3}>
        <Text ff="kovara" fs={7} align="center" role="heading">
          {pet.name}
        </Text>
        {breed ? <Text align="center">{breed.name}</Text> : null}
        <Text align="center">{age ? `${sex} / ${age}` : `${sex} /`}</Text>
        {lifestageName ? (
          <Text fs={1} color="fadedText" ls={1.3} align="center">
            {lifestageName.toUpperCase()}
          </Text>
        ) : null}
      </VStack>
      <WhiteTheme>
        <HStack spacing={3} mt={4}>
          <IconButton
            testID={`pet-card-${pet.id}-remove`}
            variant="muted"
            size="small"
            accessibilityLabel={`Remove ${pet.name}`}
            onPress={onRemove}
          >
            <GlyphIcon name="close" />
          </IconButton>
          <IconButton
            testID={`pet-card-${pet.id}-edit`}
            variant="secondary"
            size="small"
            accessibilityLabel={`Edit ${pet.name}`}
            onPress={onEdit}
          >
            <GlyphIcon name="pencil" />
          </IconButton>
        </HStack>
      </WhiteTheme>
    </Box>
  );
}
