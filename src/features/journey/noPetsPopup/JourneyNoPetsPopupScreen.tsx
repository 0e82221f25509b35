import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useMemo } from 'react';

import { Button, Heading, Image, PopupScreenLayout, Text, VStack } from '@/features/ui';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import noPetsPicture from '../assets/no-pets.png';

const NO_PETS_ASPECT_RATIO = 2.051282051282051;

// The pet feature's chunk, the one its own stack loads, brings the add-pet flow.
const AddPetButton = lazy(async () => {
  const { useAddPet } = await import('@/features/petProfile');
  return {
    default: function AddPetButton({ onBeforeAdd }: { onBeforeAdd: () => void }) {
      const addPet = useAddPet();
      return (
        <Button
          mt={6}
          mx={8}
          size="large"
          onPress={() => {
            // The popup is gone before the species choice shows, over the Journey tab.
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

/** An owner without pets who opens the tracker menu is asked to add one first. */
export function JourneyNoPetsPopupScreen() {
  const navigation = useNavigation();
  const goBack = () => navigation.goBack();
  const heading = useMemo(() => atLeastTwoWordsOnLastLine('Where Are Your Pets?'), []);
  const text = useMemo(() => atLeastTwoWordsOnLastLine('Add a member to your wendle so you can start this journey.'), []);
  return (
    <PopupScreenLayout onClose={goBack}>
      <VStack align="center" testID="journey-no-pets-popup">
        <Image source={noPetsPicture} w={240} h={240 / NO_PETS_ASPECT_RATIO} alt="" />
        <Heading align="center" mt={5}>
          {heading}
        </Heading>
        <Text mt={3} mx={5} fs={2} ls={0.4} lh={1.538} align="center">
          {text}
        </Text>
        <Suspense fallback={null}>
          <AddPetButton onBeforeAdd={goBack} />
        </Suspense>
      </VStack>
    </PopupScreenLayout>
  );
}
