/*
 * Lays out the pet's own age and its human age on either side of a short line. petAgeRowTexts
 * supplies both as lists of pieces, and each piece is drawn as a large value or a small label. The
 * left half is aligned right and the right half left, so both texts sit against the line.
 */
import { useMemo } from 'react';

import { type Breed, type SPECIES_ID, SPECIES_ID_TO_SLUG } from '@/api';
import { Box, HStack, Separator, Text } from '@/features/ui';
import { type ColorKey } from '@/features/ui/theme';

import { type AgeTextPiece, petAgeRowTexts } from './petAgeRowTexts';

export type PetAgeRowProps = {
  now: Date;
  dateOfBirth: Date;
  species: number;
  breed: Breed;
  ageValueColor?: ColorKey;
  ageLabelColor?: ColorKey;
};

/**
 * The pieces are nested in one Text, so they flow and wrap together as a single run despite their
 * different sizes.
 */
function AgeTextPieces({
  pieces,
  valueColor,
  labelColor,
  align,
}: {
  pieces: AgeTextPiece[];
  valueColor: ColorKey;
  labelColor: ColorKey;
  align: 'right' | 'left';
}) {
  return (
    <Text align={align}>
      {pieces.map((piece, index) =>
        piece.kind === 'value' ? (
          <Text key={index} bold color={valueColor} style={{ fontSize: 18, lineHeight: 18 }}>
            {piece.text}
          </Text>
        ) : (
          <Text key={index} color={labelColor} style={{ fontSize: 9.1, lineHeight: 9.1, letterSpacing: 0.28 }}>
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/** The pet's age beside its age in human years. */
export function PetAgeRow({ now, dateOfBirth, species, breed, ageValueColor = 'text', ageLabelColor = 'text' }: PetAgeRowProps) {
  // The species is a plain number here, so the lookup may find nothing; the cast keeps that
  // undefined visible to the type checker.
  const speciesSlug = SPECIES_ID_TO_SLUG[species as SPECIES_ID] as string | undefined;
  // Depends on the identity of both dates, so a parent should pass the same Date objects between
  // renders.
  const { own, human } = useMemo(
    () => petAgeRowTexts({ now, dateOfBirth, speciesSlug, breed }),
    [breed, dateOfBirth, now, speciesSlug],
  );
  return (
    // As wide as its parent even inside a centring column, where it would shrink to its words and wrap each half.
    <HStack testID="pet-age-row" align="center" py={3} style={{ alignSelf: 'stretch' }}>
      <Box f={1}>
        <AgeTextPieces pieces={own} valueColor={ageValueColor} labelColor={ageLabelColor} align="right" />
      </Box>
      <Box w="10%" px={2}>
        <Separator />
      </Box>
      <Box f={1}>
        <AgeTextPieces pieces={human} valueColor={ageValueColor} labelColor={ageLabelColor} align="left" />
      </Box>
    </HStack>
  );
}
