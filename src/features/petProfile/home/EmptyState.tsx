/*
 * Renders a centered picture, a heading, a line of text and a button that hands its press to
 * `onAddPet`, without any state or navigation of its own.
 */
import { Button, Heading, Image, Text, VStack } from '@/features/ui';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import noPetsPicture from './assets/no-pets.png';

/**
 * The home screen passes the same callback here and to its corner control.
 */
export type EmptyStateProps = { onAddPet: () => void };

/** What the My Pets tab shows before the owner has a pet. */
export function EmptyState({ onAddPet }: EmptyStateProps) {
  return (
    <VStack testID="pet-home-empty" f={1} px={6} spacing={5} align="center" justify="center">
      <Image source={noPetsPicture} w={312} h={185} contentFit="contain" />
      <Heading align="center">{atLeastTwoWordsOnLastLine('Don’t Be A Lone Wolf!')}</Heading>
      <Text align="center">{atLeastTwoWordsOnLastLine('Add your pet and then you can tell us all about them!')}</Text>
      <Button testID="pet-home-empty-add" size="large" variant="primary" onPress={onAddPet}>
        Add Pet
      </Button>
    </VStack>
  );
}
