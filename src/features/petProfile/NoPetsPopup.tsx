import { useNavigation } from '@react-navigation/native';
import { type ComponentType, type ReactElement, Suspense, useMemo } from 'react';

import { Button, Heading, PopupScreenLayout, Text, VStack } from '@/features/ui';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

export type AddPetButtonProps = { inset: boolean; onBeforeAdd: () => void };

/** The popup's "Add Pet", made once the pet feature's chunk has brought the add-pet flow. */
export function addPetButton(useAddPet: () => () => Promise<unknown>): ComponentType<AddPetButtonProps> {
  return function AddPetButton({ inset, onBeforeAdd }: AddPetButtonProps) {
    const addPet = useAddPet();
    return (
      <Button
        mt={6}
        mx={inset ? 8 : undefined}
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
  };
}

export type NoPetsPopupProps = {
  /** The popup's own picture, above the title. */
  picture: ReactElement;
  title: string;
  text: string;
  /** The popup's lazily loaded "Add Pet" (`addPetButton` over the pet feature's `useAddPet`). */
  AddPetButton: ComponentType<AddPetButtonProps>;
  /** The title a step lower, the text and the button drawn in from the card's edges. */
  inset?: boolean;
  testID?: string;
};

/**
 * A popup that asks an owner without pets to add one first; "Add Pet" closes it and starts the add-pet flow. An entry
 * of the pet feature of its own, imported by neither start-up code nor the index, so it loads with the Journey and
 * Rewards chunks that draw it.
 */
export function NoPetsPopup({ picture, title, text, AddPetButton, inset = false, testID }: NoPetsPopupProps) {
  const navigation = useNavigation();
  const goBack = () => navigation.goBack();
  const heading = useMemo(() => atLeastTwoWordsOnLastLine(title), [title]);
  const paragraph = useMemo(() => atLeastTwoWordsOnLastLine(text), [text]);
  return (
    <PopupScreenLayout onClose={goBack}>
      <VStack align="center" testID={testID}>
        {picture}
        <Heading align="center" mt={inset ? 5 : 4}>
          {heading}
        </Heading>
        <Text mt={3} mx={inset ? 5 : undefined} fs={2} ls={0.4} lh={1.538} align="center">
          {paragraph}
        </Text>
        <Suspense fallback={null}>
          <AddPetButton inset={inset} onBeforeAdd={goBack} />
        </Suspense>
      </VStack>
    </PopupScreenLayout>
  );
}
