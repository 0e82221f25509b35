/*
 * Shows what is known about the breed of one pet: a portrait, a character text and an accordion of
 * sections. The route gives just a pet id; pet, breed and breed information are looked up in that
 * order, each from the one before, and `buildBreedSections` turns the last into the data that is
 * drawn. Missing breed data leaves a generic title and message instead of blocking the screen.
 * Opening or closing a section sends an event with the pet.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SPECIES_ID_TO_SLUG, useBreed, usePet } from '@/api';
import { AccordionItem, BitmapIcon, Box, HStack, Paragraph, PetAvatar, Text, TitleScreenLayout, VStack } from '@/features/ui';
import { CreamTheme } from '@/features/ui/theme';
import { useEventBus } from '@/lib/eventBus';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { type PetScreensParamList } from '../petInfo/petRoutes';
import { useBreedInfo } from '../petInfo/useBreedInfo';

import { buildBreedSections, type SectionBlock } from './breedSections';

const AVATAR_COLOR = { type: 'custom', value: '#FFF8E0' } as const;

/**
 * An ICU select message: 'cat' and 'dog' pick their own word, and any other value, such as
 * 'unknown', becomes 'pet'.
 */
const CHARACTER_MESSAGE = {
  id: 'feature.pet-profile.pet-breed-info.character',
  defaultMessage:
    'Every {species, select, cat {cat} dog {dog} other {pet}} is unique, but there are lots of physical and behavioral traits that are common to their breed. Take a look!',
};

/**
 * Draws a text block as a paragraph and the other kind as bullets. Empty `items` still give a list
 * element, just without rows.
 */
function Block({ block }: { block: SectionBlock }) {
  if (block.type === 'text') return <Paragraph>{block.text}</Paragraph>;
  return (
    <VStack spacing={2} role="list" testID="breed-bullets">
      {block.items.map((item, index) => (
        <HStack key={`${index}-${item}`} spacing={3} align="flex-start" role="listitem" testID="breed-bullet">
          <Box w={6} h={6} br="pill" bg="text" mt={2} />
          <Box f={1}>
            <Text>{atLeastTwoWordsOnLastLine(item)}</Text>
          </Box>
        </HStack>
      ))}
    </VStack>
  );
}

export function BreedInfoScreen() {
  const { petId } = useRoute<RouteProp<PetScreensParamList, 'BreedInfo'>>().params;
  const intl = useIntl();
  const eventBus = useEventBus();
  const insets = useSafeAreaInsets();
  const { pet } = usePet(petId);
  // A pet without a breed passes null. While `breed` is undefined the title reads 'Pet' and the
  // generic message is shown.
  const breed = useBreed(pet.breed ?? null)?.breed;
  const { breedInfo } = useBreedInfo(breed);
  const sections = useMemo(() => buildBreedSections(breedInfo, pet.species), [breedInfo, pet.species]);
  // The cast admits ids outside the map; they end as 'unknown' and so read 'pet' in the message.
  const speciesSlug = (SPECIES_ID_TO_SLUG as Record<number, string | undefined>)[pet.species] ?? 'unknown';
  const character = breed?.breed_character ?? intl.formatMessage(CHARACTER_MESSAGE, { species: speciesSlug });

  // Sections are keyed by id, which the builder uses at most once per list; blocks have no id and
  // keep a fixed order, so their index serves. The last box clears the bottom safe area: an inset
  // of 34 gives 74 of space.
  return (
    <CreamTheme>
      <TitleScreenLayout testID="breed-info-screen" preTitle="All About Your" title={breed?.name ?? 'Pet'}>
        <ScrollView>
          <VStack px={5} spacing={5} align="stretch">
            <Box align="center">
              <PetAvatar pet={pet} size="mediumlarge" color={AVATAR_COLOR} />
            </Box>
            <Text align="center">{atLeastTwoWordsOnLastLine(character)}</Text>
            {sections.map((section) => (
              <AccordionItem
                key={section.id}
                backgroundColor={section.headerColor}
                onExpandedChange={(expanded) =>
                  eventBus.trigger('breedInfoSectionToggled', { sectionTitle: section.title, expanded, pet })
                }
                header={
                  <HStack spacing={3} align="center" testID={`breed-section-${section.id}`}>
                    <BitmapIcon name={section.icon} size={32} />
                    <Text bold align="center">
                      {section.title}
                    </Text>
                  </HStack>
                }
                content={
                  <VStack spacing={3} p={5}>
                    {section.content.map((block, index) => (
                      <Block key={index} block={block} />
                    ))}
                  </VStack>
                }
              />
            ))}
            <Box style={{ height: insets.bottom + 40 }} />
          </VStack>
        </ScrollView>
      </TitleScreenLayout>
    </CreamTheme>
  );
}
