/*
 * Lists the owner's pets as swipeable cards and starts adding, editing or removing them. Adding
 * and editing go through the wizard step runner, and removal goes to the backend and then moves to
 * a neighbouring card. Scrolling passes through one helper that waits a frame and reads the latest
 * pets from a ref, because the list may have changed since the request. A pet added while the
 * wizard covers the list is remembered in state and shown on the next focus. With no pets, a
 * header and a prompt replace the cards.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type PetSummary, SPECIES_ID, usePets, useRemovePet } from '@/api';
import { AnimatedBox, Box, Button, PetsHeader, RowButton, ScreenFooter, Separator, Text } from '@/features/ui';
import { EASE_OUT_CUBIC, FADE_IN, FADE_IN_UP, FADE_OUT, FADE_OUT_UP } from '@/features/ui/animations';
import { BlueTheme } from '@/features/ui/theme';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';
import { useRootNavigation } from '@/lib/navigation';
import { dialogs } from '@/platform/dialogs';

import { useUpsertPetStep } from '../useUpsertPetStep';

import { PetDisplay } from './PetDisplay';
import { type PetListParamList } from './routes';

/**
 * The card width, the snap interval and getItemLayout all rest on this and CARD_GAP; if they
 * disagree, scrolls land beside the card.
 */
const CARD_WIDTH = 216;
/**
 * Used between cards and as the list's side padding. Card 2 therefore starts at 16 + 2 * (216 +
 * 16) = 480.
 */
const CARD_GAP = 16;
/**
 * A lone card fills the window less this margin on both sides: a window 390 wide gives a card of
 * 262.
 */
const SINGLE_CARD_MARGIN = 64;
/**
 * Windows higher than this leave 40 above the cards, others 24.
 */
const TALL_WINDOW = 700;
/** The blocks glide to their new places when the first pet comes or the last one goes. */
const LAYOUT = LinearTransition.easing(EASE_OUT_CUBIC);
/** The header, the title and the cards fade in and out moving up; the other blocks only fade. */
const RISING = { entering: FADE_IN_UP, exiting: FADE_OUT_UP, layout: LAYOUT } as const;
const FADING = { entering: FADE_IN, exiting: FADE_OUT, layout: LAYOUT } as const;

/** The pet shown after a removal: the next one, or the one before when the last went. */
export function petAfterRemoval(pets: readonly PetSummary[], removed: PetSummary): PetSummary | undefined {
  const index = pets.findIndex((pet) => pet.id === removed.id);
  // A pet that is not in the list has no neighbour, and the caller then scrolls nowhere.
  if (index < 0) return undefined;
  // With pets A, B and C, removing A or C leads to B, and removing B leads to C.
  const next = index === pets.length - 1 ? index - 1 : index + 1;
  // For a lone pet the step back gives -1, which is raised to 0, so the removed pet itself is
  // returned; bringIntoView then finds at most one card and just goes to the start.
  return pets[Math.max(0, next)];
}

/** The owner's pets as cards, with rows that add a dog or a cat. */
export function PetListScreen() {
  const { params } = useRoute<RouteProp<PetListParamList, 'List'>>();
  // The route can be opened without params, which counts as not being in sign-up.
  const addingPetOnSignUp = params?.addingPetOnSignUp ?? false;
  const { pets } = usePets();
  const { removePet: removePetFromBackend, isRemovingPet } = useRemovePet();
  const rootNavigation = useRootNavigation();
  const eventBus = useEventBus();
  const logger = useLogger();
  const runStep = useUpsertPetStep();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();

  const listRef = useRef<FlatList<PetSummary>>(null);
  // Refreshed on each render, so callbacks that run later, in a frame or after an await, see the
  // current pets instead of those captured when they were created.
  const latestPets = useRef(pets);
  latestPets.current = pets;
  // The id of the pending scroll frame, or null when none waits.
  const frame = useRef<number | null>(null);
  // Starts at the count present on mount, so pets that were already there are not taken for new
  // ones.
  const seenCount = useRef(pets.length);
  // State rather than a ref: a change gives the focus effect a new callback, which makes it run
  // again if the screen is already focused.
  const [petToShow, setPetToShow] = useState<number | null>(null);

  const bringIntoView = useCallback((petId: number) => {
    // A newer request replaces a waiting one, so two quick changes cause one scroll, to the later
    // pet.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    // Waiting a frame gives React time to render the changed pets, so the index is looked up in
    // the list as it stands then.
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      const current = latestPets.current;
      // A lone card has nothing to be centred among, so the list returns to its start; with no
      // cards the list ref is empty and nothing happens.
      if (current.length <= 1) {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
        return;
      }
      const index = current.findIndex((pet) => pet.id === petId);
      // A pet that has gone in the meantime gives -1 and is skipped, as scrollToIndex throws on an
      // index out of range.
      if (index >= 0) listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    });
  }, []);

  useEffect(
    () => () => {
      // Drops a scroll still waiting when the screen unmounts.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // A pet the wizard added is brought into view when the list shows again.
  useEffect(() => {
    // Only growth counts, and the last pet is taken as the new one: going from 2 to 3 pets shows
    // the third.
    if (pets.length > seenCount.current) setPetToShow(pets.at(-1)?.id ?? null);
    // Updated after removals too; otherwise going from 3 to 2 and back to 3 would not be noticed
    // as an addition.
    seenCount.current = pets.length;
  }, [pets]);

  // Runs on focus, and again when petToShow changes while focused. A pet added behind the wizard
  // thus waits until the list is visible.
  useFocusEffect(
    useCallback(() => {
      if (petToShow === null) return;
      bringIntoView(petToShow);
      // Cleared after use, so coming back to the list later does not scroll to the same pet again.
      setPetToShow(null);
    }, [bringIntoView, petToShow]),
  );

  // Failures end here as a warning, so the callers can drop the promise without an unhandled
  // rejection.
  const startStep = (step: Parameters<typeof runStep>[0]) =>
    runStep(step).catch((error: unknown) => logger.warning(new Error('Failed to start the pet wizard.'), { extra: { error } }));

  const addPet = (species: SPECIES_ID, navigationText: string) => {
    eventBus.trigger('petAddStart', {
      species,
      addingPetOnSignUp,
      navigationText,
      interactionComponent: 'button',
      interactionComponentVar: 'add',
    });
    // Starts with the species alone and no id; updatePet passes the id along with the pet's
    // present values.
    void startStep({ type: 'start', data: { species }, navigateOnComplete: 'popToTop' });
  };

  const updatePet = (pet: PetSummary) => {
    // The nullable fields turn from null into undefined below, which the wizard data takes as not
    // filled in; is_male is passed as it is, so false survives.
    const { species, breed, date_of_birth, is_male, name, avatar_coat_slug } = pet;
    void startStep({
      type: 'start',
      id: pet.id,
      data: {
        species,
        breed: breed ?? undefined,
        date_of_birth: date_of_birth ?? undefined,
        is_male,
        name,
        avatar_coat_slug: avatar_coat_slug ?? undefined,
      },
      navigateOnComplete: 'popToTop',
    });
  };

  const removePet = async (pet: PetSummary) => {
    // Taken before the await, because once the removal succeeds the pet may be missing from the
    // latest list and its neighbour could no longer be found.
    const before = latestPets.current;
    const outcome = await removePetFromBackend({ pet });
    switch (outcome) {
      case 'cancel':
        return;
      case 'fail':
        await dialogs.alert({ title: 'Failed to remove pet.', buttons: [{ text: 'OK' }] });
        return;
      case 'success': {
        const next = petAfterRemoval(before, pet);
        // Only the id is passed on, and bringIntoView looks it up in the shortened list, where the
        // neighbour's index may have changed.
        if (next) bringIntoView(next.id);
        eventBus.trigger('petRemoved', { pet, interactionComponent: 'button', interactionComponentVar: 'pill' });
        return;
      }
      default:
        throw new UnhandledSwitchCaseError(outcome satisfies never);
    }
  };

  const hasPets = pets.length > 0;
  const canGoBack = rootNavigation.canGoBack();
  // In sign-up with no way back, the footer stays hidden until the first pet exists, so "Get
  // Started!" cannot be pressed with an empty list. Where going back is possible, the footer shows
  // with or without pets.
  const showFooter = (hasPets && addingPetOnSignUp) || canGoBack;
  // One pet gets a wide centred card with no bounce or snapping; from two on, the fixed card width
  // applies.
  const isSingle = pets.length === 1;

  return (
    <BlueTheme>
      <Box f={1} bg="background" pointerEvents={isRemovingPet ? 'none' : 'auto'} testID="pet-list">
        {hasPets ? (
          <AnimatedBox key="top-spacer" testID="pet-list-top-spacer" {...FADING} style={{ height: insets.top }} />
        ) : (
          <AnimatedBox key="header" testID="pet-list-header" {...RISING}>
            <PetsHeader />
          </AnimatedBox>
        )}
        <AnimatedBox key={hasPets ? 'pets' : 'empty'} testID="pet-list-title" {...RISING} px={5}>
          <Text ff="kovara" fs={7} align="center" role="heading" aria-level={1}>
            {hasPets ? 'Your Wendle' : 'Get Started by\nAdding Each Pet in Your Wendle'}
          </Text>
        </AnimatedBox>
        {hasPets ? (
          <AnimatedBox key="cards" testID="pet-list-carousel" {...RISING} f={1} style={{ marginTop: height > TALL_WINDOW ? 40 : 24 }}>
            <FlatList
              ref={listRef}
              testID="pet-list-cards"
              style={{ flexGrow: 1 }}
              horizontal
              data={pets}
              keyExtractor={(pet) => String(pet.id)}
              showsHorizontalScrollIndicator={false}
              bounces={!isSingle}
              snapToInterval={isSingle ? undefined : CARD_WIDTH + CARD_GAP}
              snapToAlignment="center"
              decelerationRate="fast"
              contentContainerStyle={{ paddingHorizontal: isSingle ? SINGLE_CARD_MARGIN : CARD_GAP, gap: CARD_GAP }}
              // The cards' places are known without measuring, so a scroll to a card the list has not laid out yet
              // (one the wizard added while the list was hidden) still lands.
              getItemLayout={(_, index) =>
                isSingle
                  ? { index, offset: SINGLE_CARD_MARGIN, length: width - 2 * SINGLE_CARD_MARGIN }
                  : { index, offset: CARD_GAP + index * (CARD_WIDTH + CARD_GAP), length: CARD_WIDTH }
              }
              renderItem={({ item }) => (
                <View style={{ width: isSingle ? width - 2 * SINGLE_CARD_MARGIN : CARD_WIDTH }}>
                  <PetDisplay pet={item} onEdit={() => updatePet(item)} onRemove={() => void removePet(item)} />
                </View>
              )}
            />
          </AnimatedBox>
        ) : (
          <AnimatedBox key="no-cards" testID="pet-list-no-cards" {...FADING} f={1} />
        )}
        <AnimatedBox testID="pet-list-rows" {...FADING}>
          <Separator />
          <RowButton
            title="Add a Dog"
            typeIconName="dog"
            statusIconName="plus"
            statusBackgroundColor="secondary"
            onPress={() => addPet(SPECIES_ID.DOG, 'Add a Dog')}
          />
          <Separator />
          <RowButton
            title="Add a Cat"
            typeIconName="cat"
            statusIconName="plus"
            statusBackgroundColor="secondary"
            onPress={() => addPet(SPECIES_ID.CAT, 'Add a Cat')}
          />
          <Separator />
        </AnimatedBox>
        {showFooter ? (
          <AnimatedBox key="footer" testID="pet-list-footer-block" {...FADING}>
            <ScreenFooter
              testID="pet-list-footer"
              backType={canGoBack ? 'close' : undefined}
              onBackPress={() => rootNavigation.goBack()}
            >
              <Button
                size="large"
                style={{ flex: 1 }}
                onPress={() =>
                  canGoBack
                    ? rootNavigation.goBack()
                    : rootNavigation.reset({ index: 0, routes: [{ name: 'App', params: { screen: 'JourneyHome' } }] })
                }
              >
                {canGoBack ? 'Done' : 'Get Started!'}
              </Button>
            </ScreenFooter>
          </AnimatedBox>
        ) : (
          <AnimatedBox key="bottom-spacer" {...FADING} style={{ height: insets.bottom }} />
        )}
      </Box>
    </BlueTheme>
  );
}
