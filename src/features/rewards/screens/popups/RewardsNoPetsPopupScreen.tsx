import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense } from 'react';

import { Button, Heading, Image, PopupScreenLayout, Text, VStack } from '@/features/ui';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import noPetsPicture from './images/no-pets.png';

const NO_PETS_ASPECT_RATIO = 0.8108108108108109;

// The pet feature's chunk, the one its own stack loads, brings the add-pet flow.
const AddPetButton = lazy(async () => {
  const { useAddPet } = await import('@/features/petProfile');
  return {
    default: function AddPetButton({ onBeforeAdd }: { onBeforeAdd: () => void }) {
      const addPet = useAddPet();
      return (
        <Button
          mt={6}
          size="large"
          onPress={() => {
            onBeforeAdd();
            requestAnimationFrame(() => void addPet());
          }}
        >
          Add Pet
        </Button>
      );
    },
  };
});

/** Asks for a pet before an invoice can be submitted. */
export function RewardsNoPetsPopupScreen() {
  const navigation = useNavigation();
  const goBack = () => navigation.goBack();
  return (
    <PopupScreenLayout onClose={goBack}>
      <VStack align="center">
        <Image source={noPetsPicture} w={120} aspectRatio={NO_PETS_ASPECT_RATIO} alt="" />
        <Heading align="center" mt={4}>
          {atLeastTwoWordsOnLastLine('Where’s Your Wendle?')}
        </Heading>
        <Text mt={3} fs={2} ls={0.4} lh={1.538} align="center">
          {atLeastTwoWordsOnLastLine('Tell us who you’re submitting an invoice for before you begin.')}
        </Text>
        <Suspense fallback={null}>
          <AddPetButton onBeforeAdd={goBack} />
        </Suspense>
      </VStack>
    </PopupScreenLayout>
  );
}
