import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense } from 'react';

import { Button, Heading, Image, type ImageProps, PopupScreenLayout, Text, VStack } from '@/features/ui';
import { type SpaceKey } from '@/features/ui/theme';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

type AddPetButtonProps = { sides?: SpaceKey; onBeforeAdd: () => void };

// The add-pet flow loads when the popup first shows, not with the screen that opens it.
const AddPetButton = lazy(async () => {
  const { useAddPet } = await import('./useAddPet');
  return {
    default: function AddPetButton({ sides, onBeforeAdd }: AddPetButtonProps) {
      const addPet = useAddPet();
      return (
        <Button
          mt={6}
          mx={sides}
          size="large"
          onPress={() => {
            // The popup is gone before the species choice shows, over the screen that opened it.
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

export type NoPetsPopupProps = {
  testID?: string;
  picture: ImageProps['source'];
  /** In points; the height follows from the aspect ratio (width over height). */
  pictureWidth: number;
  pictureAspectRatio: number;
  heading: string;
  text: string;
  /** Spacing steps above the heading, and beside the text and the button. */
  spacing: { headingTop: SpaceKey; textSides?: SpaceKey; buttonSides?: SpaceKey };
};

/** A popup that asks for a pet before something that needs one, and offers to add one; closing it goes back. */
export function NoPetsPopup({ testID, picture, pictureWidth, pictureAspectRatio, heading, text, spacing }: NoPetsPopupProps) {
  const navigation = useNavigation();
  const goBack = () => navigation.goBack();
  return (
    <PopupScreenLayout onClose={goBack}>
      <VStack align="center" testID={testID}>
        <Image source={picture} w={pictureWidth} h={pictureWidth / pictureAspectRatio} alt="" />
        <Heading align="center" mt={spacing.headingTop}>
          {atLeastTwoWordsOnLastLine(heading)}
        </Heading>
        <Text mt={3} mx={spacing.textSides} fs={2} ls={0.4} lh={1.538} align="center">
          {atLeastTwoWordsOnLastLine(text)}
        </Text>
        <Suspense fallback={null}>
          <AddPetButton sides={spacing.buttonSides} onBeforeAdd={goBack} />
        </Suspense>
      </VStack>
    </PopupScreenLayout>
  );
}
