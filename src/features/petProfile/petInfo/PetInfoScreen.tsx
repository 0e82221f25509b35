/*
 * Shows one pet's profile and starts the changes an owner can make to it: photo, bio, editing and
 * removal. The route gives only the pet id; the pet leads to its breed, and breed and birth date
 * lead to the life stage, which with the coat palette selects the avatar variation that sizes the
 * figure on the season picture. Bio text travels to the notes editor and comes back through a
 * callback in the route params. Each action handles its own failure here or leaves it to the step
 * it calls, so no press handler leaves a rejection open.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  type PetSummary,
  useAvatarVariation,
  useBiographyPetHealthData,
  useBreed,
  useBreedCoatPalette,
  useLifestage,
  usePet,
  useRemovePet,
} from '@/api';
import {
  Box,
  Button,
  GlyphIcon,
  HStack,
  IconButton,
  Image,
  LifestageBadge,
  PetAvatarFull,
  PressableScale,
  RowButton,
  sanitizeString,
  Separator,
  Text,
  VectorIcon,
  VStack,
} from '@/features/ui';
import { WhiteTheme } from '@/features/ui/theme';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useEventBus } from '@/lib/eventBus';
import { useIsFullyFocused } from '@/lib/navigation';
import { atLeastTwoWordsOnLastLine, parseDate } from '@/lib/utils';
import { dialogs } from '@/platform/dialogs';

import { useUpsertPetStep } from '../useUpsertPetStep';
import { PetAgeRow } from '../wizard/PetAgeRow';

import { PetAvatarPressable } from './PetAvatarPressable';
import { type PetScreensParamList } from './petRoutes';
import { useBreedInfo } from './useBreedInfo';
import { useSeasonData } from './useSeasonData';
import { useUpdatePetImage } from './useUpdatePetImage';

/**
 * Passed to the notes editor as its limit; handleBioUpdate doesn't shorten the text itself.
 */
export const BIO_MAX_LENGTH = 140;
/**
 * Width over height of the season picture: a window 335 wide gives a picture 276 high.
 */
const SEASON_ASPECT_RATIO = 335 / 276;

/**
 * Missing, empty and unparseable dates all become null, so an invalid Date never reaches the life
 * stage or the age row.
 */
function dateOfBirthOf(pet: PetSummary): Date | null {
  if (!pet.date_of_birth) return null;
  const date = parseDate(pet.date_of_birth);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Goes by the name alone, so it also recognizes a plain object that is no Error instance; null is
 * ruled out before the property is read.
 */
function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/** Once true, stays true: the badge comes in after the first opening transition and stays. */
function useHasBeenFullyFocused() {
  const isFullyFocused = useIsFullyFocused();
  const [hasBeen, setHasBeen] = useState(isFullyFocused);
  useEffect(() => {
    if (isFullyFocused) setHasBeen(true);
  }, [isFullyFocused]);
  // The current value is included because the effect sets the state only after the render in which
  // focus arrives; without it the badge would come one render later.
  return hasBeen || isFullyFocused;
}

export function PetInfoScreen() {
  const navigation = useNavigation<NavigationProp<PetScreensParamList>>();
  const { petId } = useRoute<RouteProp<PetScreensParamList, 'PetInfo'>>().params;
  const eventBus = useEventBus();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { pet } = usePet(petId);
  const { value: bio, update: updateBio } = useBiographyPetHealthData({ petId });
  const breed = useBreed(pet.breed ?? null)?.breed;
  const { breedInfo } = useBreedInfo(breed);
  const { coatPalette } = useBreedCoatPalette(pet.species, breed);
  // Fixed at mount, so the life stage and the age row count from the same moment and later renders
  // pass the same Date object.
  const [now] = useState(() => new Date());
  const dateOfBirth = dateOfBirthOf(pet);
  const lifestage = useLifestage({ dateOfBirth, lifestages: breed?.lifestages, now });
  // Depends on the palette and the life stage worked out above; the layout below takes only its
  // aspect ratio.
  const variation = useAvatarVariation({ speciesId: pet.species, coatPalette, slug: pet.avatar_coat_slug ?? undefined, lifestage });
  // season.color has to be a six-digit hex colour, because the footer appends "00" to it as the
  // alpha of the gradient's transparent end.
  const season = useSeasonData();
  const { isUploadingPetImage, updatePetImage } = useUpdatePetImage();
  const { removePet, isRemovingPet } = useRemovePet();
  const hasBeenFullyFocused = useHasBeenFullyFocused();
  // Controller of the latest bio update, kept in a ref so that the cleanup on unmount finds the
  // current one and setting it causes no render.
  const bioHandle = useRef<AbortController | null>(null);
  const runWizardStep = useUpsertPetStep();

  // Closing the screen aborts a bio update still waiting for its reply.
  useEffect(() => () => bioHandle.current?.abort(), []);

  // Keeps the pet as it was at the press, so the event carries that state even if the pet changes
  // while the photo step runs. The event follows any resolved step, a cancelled sheet included; a
  // rejected step publishes nothing.
  const handleAvatarPress = useCallback(() => {
    const pressed = pet;
    updatePetImage(pressed)
      .then(() => eventBus.trigger('petUpdated', { interactionComponent: 'button', interactionComponentVar: 'pill', pet: pressed }))
      // The step logged its failure; the screen shows nothing more.
      .catch(() => undefined);
  }, [eventBus, pet, updatePetImage]);

  // Saves the text the notes editor returns. Undefined becomes the empty text, which is how a bio
  // is cleared. A failed update is caught here, either dropped as an abort or shown as an alert,
  // so the caller may ignore the promise.
  const handleBioUpdate = useCallback(
    async (text?: string) => {
      const handle = new AbortController();
      bioHandle.current = handle;
      try {
        await updateBio({ value: sanitizeString(text ?? ''), abortSignal: handle.signal });
      } catch (error) {
        // Closing the screen aborted it: the owner left on purpose, so no alert follows them.
        if (handle.signal.aborted || isAbort(error)) return;
        void dialogs.alert({ title: 'Failed to update pet bio.', buttons: [{ text: 'OK' }] });
      }
    },
    [updateBio],
  );

  // The editor starts from the bio as it is at the press. It reports back through onUpdate while
  // this screen stays mounted beneath it, so the abort on unmount covers the save too.
  const openBio = useCallback(() => {
    navigation.navigate('PetBioNotes', {
      title: `${pet.name}'s Bio`,
      maxLength: BIO_MAX_LENGTH,
      initialValue: bio,
      onUpdate: (text?: string) => void handleBioUpdate(text),
    });
  }, [bio, handleBioUpdate, navigation, pet.name]);

  // Acts on the three outcomes of the removal. A cancel changes nothing, a failure shows an alert
  // and keeps the screen open, and only a success publishes the event and goes back. The
  // "satisfies never" check makes a newly added outcome a type error until it gets its own case.
  const handleArchive = useCallback(async () => {
    const outcome = await removePet({ pet });
    switch (outcome) {
      case 'cancel':
        return;
      case 'fail':
        void dialogs.alert({ title: 'Failed to remove pet.', buttons: [{ text: 'OK' }] });
        return;
      case 'success':
        eventBus.trigger('petProfileAction', { navigationText: 'Archive' });
        navigation.goBack();
        return;
      default:
        throw new UnhandledSwitchCaseError(outcome satisfies never);
    }
  }, [eventBus, navigation, pet, removePet]);

  // Starts the wizard with the pet's present values. Optional ones are left out instead of being
  // passed as null: the breed id is compared with null, so an id of 0 would still be passed, while
  // an empty birth date or coat slug is dropped.
  const handleEdit = useCallback(() => {
    const { species, breed: breedId, date_of_birth, is_male, name, avatar_coat_slug } = pet;
    runWizardStep({
      type: 'start',
      id: pet.id,
      data: {
        species,
        is_male,
        name,
        ...(breedId != null ? { breed: breedId } : {}),
        ...(date_of_birth ? { date_of_birth } : {}),
        ...(avatar_coat_slug ? { avatar_coat_slug } : {}),
      },
      navigateOnComplete: 'popToTop',
    })
      // The wizard reports its own failures.
      .catch(() => undefined);
    // Published right after the wizard is started, without waiting for its end, so it records the
    // press and not a finished edit.
    eventBus.trigger('petProfileAction', { navigationText: 'Edit' });
  }, [eventBus, pet, runWizardStep]);

  // Everything on the season picture scales with the window width. At 335 wide the picture is 276
  // high and the figure 0.87 of that, about 240. With an aspect ratio of 0.5 the figure is about
  // 120 wide and starts about 107 from the left, which centres it. Without a variation the ratio
  // is 1, a square box.
  const pictureHeight = width / SEASON_ASPECT_RATIO;
  const avatarHeight = pictureHeight * 0.87;
  const avatarWidth = avatarHeight * (variation?.trimmedDimension.aspectRatio ?? 1);
  const extraInfoLine = pet.is_male
    ? 'Add things like microchip number, gotcha day, and neuter status.'
    : 'Add things like microchip number, gotcha day, and spay status.';

  // While a removal runs, the whole screen ignores touches, the close button included, so nothing
  // else can be started before the outcome is known. The close button and the footer lie outside
  // the scroll view and stay in place. The footer's "box-none" and the gradient's "none" let
  // touches beside the buttons reach the content below, and the last spacer lets that content
  // scroll further up from behind the footer.
  return (
    <Box
      testID="pet-info-screen"
      f={1}
      style={{ backgroundColor: season.color }}
      pointerEvents={isRemovingPet ? 'none' : 'auto'}
      aria-busy={isRemovingPet}
    >
      <ScrollView contentContainerStyle={{ paddingTop: insets.top + 16 }}>
        <HStack align="flex-end" px={5} style={styles.headerRow}>
          <Box f={1} align="flex-start">
            {hasBeenFullyFocused ? (
              <LifestageBadge testID="pet-info-lifestage" lifestage={lifestage} species={pet.species} w={68} />
            ) : null}
          </Box>
          <PetAvatarPressable
            testID="pet-info-avatar"
            pet={pet}
            size="xlarge"
            isLoading={isUploadingPetImage}
            badgeBottom="4%"
            onPress={handleAvatarPress}
          />
          <Box f={1} />
        </HStack>
        <VStack mx={5} p={5} pt={7} spacing={4} bg="white" br={4} align="center">
          <Text ff="kovara" fs={7} align="center">
            {pet.name}
          </Text>
          {/* As wide as the card, so a long unbroken word breaks inside it instead of running past both edges. */}
          <PressableScale
            testID="pet-info-bio"
            role="button"
            accessibilityLabel={bio ? `Edit bio: ${bio}` : 'Add a custom bio'}
            onPress={openBio}
            style={styles.fullWidth}
          >
            <VStack align="center" spacing={2}>
              <Text align="center" color={bio ? 'text' : 'fadedText'} style={styles.fullWidth}>
                {atLeastTwoWordsOnLastLine(bio || 'Add a custom bio')}
              </Text>
              <GlyphIcon name="pencil" size={16} color="accent" />
            </VStack>
          </PressableScale>
          <Separator />
          <VStack align="center" spacing={2}>
            <Text bold align="center">
              {breed?.name ?? 'Unknown breed'}
            </Text>
            {breedInfo ? (
              <PressableScale
                testID="pet-info-breed-link"
                role="link"
                hitSlop={20}
                onPress={() => navigation.navigate('BreedInfo', { petId })}
              >
                <Text color="textHighlight" style={styles.underlined}>
                  More About This Breed
                </Text>
              </PressableScale>
            ) : null}
          </VStack>
          {dateOfBirth && breed ? (
            <>
              <Separator />
              <PetAgeRow now={now} dateOfBirth={dateOfBirth} species={pet.species} breed={breed} />
            </>
          ) : null}
        </VStack>
        <Box mx={5} mt={4} px={4} bg="white" br={4}>
          <RowButton
            title="Additional Information"
            postTitle={extraInfoLine}
            typeIconName="info"
            statusIconName="chevron-right"
            onPress={() => navigation.navigate('PetExtraInfo', { petId })}
          />
        </Box>
        <Box style={{ height: width / 6.7 }} />
        <Box w={width} h={pictureHeight}>
          <Image testID={`pet-info-season-${season.name}`} source={season.image} w={width} h={pictureHeight} contentFit="cover" />
          <Box
            style={[
              styles.petOnArt,
              { bottom: pictureHeight * 0.3, height: avatarHeight, width: avatarWidth, left: (width - avatarWidth) / 2 },
            ]}
          >
            <PetAvatarFull pet={pet} fadeIn w={avatarWidth} h={avatarHeight} />
          </Box>
        </Box>
        <Box style={{ height: insets.bottom + 48 }} />
      </ScrollView>
      <Box style={[styles.close, { top: insets.top + 8 }]}>
        <WhiteTheme>
          <IconButton
            testID="pet-info-close"
            size="small"
            variant="tertiary"
            accessibilityLabel="Close"
            onPress={() => navigation.goBack()}
          >
            <VectorIcon name="close" />
          </IconButton>
        </WhiteTheme>
      </Box>
      <Box style={styles.footer} pointerEvents="box-none">
        <LinearGradient
          colors={[`${season.color}00`, season.color]}
          style={[StyleSheet.absoluteFill, styles.gradient]}
          pointerEvents="none"
        />
        <HStack spacing={4} px={5} pt={6} pb={4}>
          <Box f={1}>
            <Button
              testID="pet-info-archive"
              size="large"
              variant="tertiary"
              status={isRemovingPet ? 'loading' : undefined}
              onPress={() => void handleArchive()}
            >
              Archive
            </Button>
          </Box>
          <Box f={1}>
            <Button testID="pet-info-edit" size="large" variant="primary" onPress={handleEdit}>
              Edit
            </Button>
          </Box>
        </HStack>
        <Box style={{ height: insets.bottom, backgroundColor: season.color }} />
      </Box>
    </Box>
  );
}

/**
 * The negative margin pulls the card 36 up behind the avatar, and zIndex keeps the avatar above
 * the card, which is drawn later; the card's larger top padding leaves room for the overlap.
 */
const styles = StyleSheet.create({
  headerRow: { marginBottom: -36, zIndex: 1 },
  petOnArt: { position: 'absolute' },
  close: { position: 'absolute', right: 16 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gradient: { opacity: 0.9 },
  underlined: { textDecorationLine: 'underline' },
  fullWidth: { alignSelf: 'stretch' },
});
