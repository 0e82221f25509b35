import { useMemo } from 'react';

import { type Breed, type SPECIES_ID, SPECIES_ID_TO_SLUG } from '@/api';
import { Box, HStack, Separator, Text } from '@/features/ui';
import { type ColorKey } from '@/features/ui/theme';

import { petAgeRowTexts } from './petAgeRowTexts';

export type PetAgeRowProps = {
  now: Date;
  dateOfBirth: Date;
  species: number;
  breed: Breed;
  ageValueColor?: ColorKey;
  ageLabelColor?: ColorKey;
};

function Parts({
  parts,
  valueColor,
  labelColor,
  align,
}: {
  parts: { text: string; kind: 'value' | 'label' }[];
  valueColor: ColorKey;
  labelColor: ColorKey;
  align: 'right' | 'left';
}) {
  return (
    <Text align={align}>
      {parts.map((part, index) =>
        part.kind === 'value' ? (
          <Text key={index} bold color={valueColor} style={{ fontSize: 18, lineHeight: 18 }}>
            {part.text}
          </Text>
        ) : (
          <Text key={index} color={labelColor} style={{ fontSize: 9.1, lineHeight: 9.1, letterSpacing: 0.28 }}>
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/** The pet's age beside its age in human years. */
export function PetAgeRow({ now, dateOfBirth, species, breed, ageValueColor = 'text', ageLabelColor = 'text' }: PetAgeRowProps) {
  const speciesSlug = SPECIES_ID_TO_SLUG[species as SPECIES_ID] as string | undefined;
  const { own, human } = useMemo(
    () => petAgeRowTexts({ now, dateOfBirth, speciesSlug, breed }),
    [breed, dateOfBirth, now, speciesSlug],
  );
  return (
    <HStack testID="pet-age-row" align="center" py={3}>
      <Box f={1}>
        <Parts parts={own} valueColor={ageValueColor} labelColor={ageLabelColor} align="right" />
      </Box>
      <Box w="10%" px={2}>
        <Separator />
      </Box>
      <Box f={1}>
        <Parts parts={human} valueColor={ageValueColor} labelColor={ageLabelColor} align="left" />
      </Box>
    </HStack>
  );
}
