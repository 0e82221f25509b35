/*
 * Shows all pets side by side, with a row of cards above a row of folder tabs, or the empty state
 * when there are none. One shared value, `offset`, holds the horizontal position: the pan gesture,
 * avatar taps and changes in the pet count write it, and both rows, the swipe progress and the
 * current-index check read it. Vertical scrolling is separate and feeds only the over-scroll
 * shifts. Presses on cards and tabs end in navigation, a photo update or an event for the pet they
 * belong to.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, type ScrollView } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { usePets } from '@/api';
import { Box, GlyphIcon, HStack, IconButton, Text, VStack } from '@/features/ui';
import { PAN_ACTIVATION_DISTANCE, SNAP_SPRING } from '@/features/ui/gestures';
import { VividBlueTheme } from '@/features/ui/theme';
import { useEventBus } from '@/lib/eventBus';
import { useLogger } from '@/lib/logger';
import { useRootNavigation } from '@/lib/navigation';

import { useUpdatePetImage } from '../petInfo/useUpdatePetImage';
import { useAddPet } from '../petList/useAddPet';

import { overScrollShift, type OverScrollLayer } from './cardTransforms';
import { EmptyState } from './EmptyState';
import { EXTRA_HEIGHT, folderTabHeight } from './folderHeight';
import { NavFolder } from './NavFolder';
import { PetCard } from './PetCard';
import { cardSnapPoints, currentIndex, dragOffset, offsetAfterCountChange, releaseOffset, swipeProgress } from './swipe';
import { useNavigationItems } from './useNavigationItems';

/**
 * The wide left side lets a tap on the "Add Pet" text reach the button, since the text has no
 * press handler of its own.
 */
const ADD_PET_HIT_SLOP = { left: 70, top: 10, right: 10, bottom: 10 };

/**
 * Calls a hook, so it must itself be called unconditionally and in the same order on every render,
 * like the three calls below.
 */
function useOverScrollStyle(layer: OverScrollLayer, y: { value: number }, scrollable: { value: number }, windowHeight: number) {
  return useAnimatedStyle(() => ({ transform: [{ translateY: overScrollShift(layer, y.value, scrollable.value, windowHeight) }] }));
}

export function PetProfileHomeScreen() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useRootNavigation();
  const eventBus = useEventBus();
  const logger = useLogger();
  const { pets } = usePets();
  const items = useNavigationItems();
  const runAddPet = useAddPet();
  const addPet = useCallback(() => void runAddPet(), [runAddPet]);
  const { isUploadingPetImage, updatePetImage } = useUpdatePetImage();
  const count = pets.length;
  const hasPets = count > 0;

  // 0 with the first pet in the middle and one window width less for each further pet: at width
  // 390, the pet at index 2 rests at -780.
  const offset = useSharedValue(0);
  const startOffset = useSharedValue(0);
  const scrollY = useSharedValue(0);
  const scrollable = useSharedValue(0);
  // Recomputed when a pet is added or removed and when the window width changes, so a release
  // always snaps to current positions.
  const points = useMemo(() => cardSnapPoints(count, width), [count, width]);
  const tabHeight = useMemo(() => folderTabHeight(height), [height]);
  const progress = useDerivedValue(() => swipeProgress(offset.value, width));

  const scrollRef = useRef<ScrollView>(null);
  // Pressing the tab that is already active scrolls this view back to the top.
  useScrollToTop(scrollRef);

  // A pet added while the tab is mounted shows at once; after a removal the first pet does.
  const previousCount = useRef(count);
  useEffect(() => {
    // Has to read the previous count before the next line overwrites it. An undefined result
    // leaves the row where it is.
    const next = offsetAfterCountChange(previousCount.current, count, width);
    previousCount.current = count;
    if (next !== undefined) offset.value = next;
  }, [count, offset, width]);

  // Lets `checkIndex` read the newest pets without depending on them, so the callback handed over
  // from the UI thread stays the same when the list changes.
  const petsRef = useRef(pets);
  petsRef.current = pets;
  const checkIndex = useCallback(
    (index: number) => {
      if (!petsRef.current[index]) logger.warning(new Error('No pet selected.'));
    },
    [logger],
  );
  useAnimatedReaction(
    () => currentIndex(offset.value, width),
    (index, previous) => {
      // The first run has no previous index and is skipped. The check needs the ref and the
      // logger, which live on the JavaScript thread, so it is scheduled there.
      if (previous !== null && index !== previous) scheduleOnRN(checkIndex, index);
    },
  );

  // Disabled during a photo upload, so a drag cannot change the current pet meanwhile. The gesture
  // becomes active only after enough sideways movement, which leaves taps and vertical scrolling
  // to the views beneath it.
  const pan = Gesture.Pan()
    .enabled(!isUploadingPetImage)
    .activeOffsetX([-PAN_ACTIVATION_DISTANCE, PAN_ACTIVATION_DISTANCE])
    .onStart(() => {
      // `translationX` counts from the start of the gesture, so the starting position is kept.
      // From -390, a drag of -50 hands -440 to `dragOffset`; without it, each drag would begin at
      // the first card.
      startOffset.value = offset.value;
    })
    .onUpdate((event) => {
      offset.value = dragOffset(startOffset.value + event.translationX, count, width);
    })
    .onEnd((event) => {
      const target = releaseOffset(offset.value, event.velocityX, points);
      // The spring begins with half the finger's speed, so the row carries on in the direction of
      // the swipe, but more gently.
      offset.value = withSpring(target, { ...SNAP_SPRING, velocity: event.velocityX / 2 });
    });

  const scrollHandler = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
    // Content shorter than the view would give a negative distance: 700 in a view of 800 counts as
    // 0, while 1000 in 800 gives 200.
    scrollable.value = Math.max(event.contentSize.height - event.layoutMeasurement.height, 0);
  });

  // Applied to both rows, so a pet's card and its folder tabs move together. The over-scroll
  // shifts sit on separate outer views, because two styles that both set `transform` on one view
  // would replace each other.
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const addPetShift = useOverScrollStyle('addPet', scrollY, scrollable, height);
  const cardsShift = useOverScrollStyle('cards', scrollY, scrollable, height);
  const foldersShift = useOverScrollStyle('folders', scrollY, scrollable, height);

  // Logs a warning and returns undefined for an index outside the list, so callers must check the
  // result.
  const petAt = useCallback(
    (index: number) => {
      const pet = pets[index];
      if (!pet) logger.warning(new Error('No pet selected.'));
      return pet;
    },
    [logger, pets],
  );

  const handleAvatarPress = useCallback(
    (index: number) => {
      if (isUploadingPetImage) return;
      if (index !== currentIndex(offset.value, width)) {
        // A neighbour's avatar only brings its card to the middle: index 2 at width 390 springs to
        // -780. Index 0 is handled apart because `-index * width` would give -0.
        offset.value = withSpring(index === 0 ? 0 : -index * width, SNAP_SPRING);
        return;
      }
      const pet = petAt(index);
      if (!pet) return;
      // The event follows whenever the update resolves, which includes a cancelled sheet. A
      // rejection skips it.
      updatePetImage(pet)
        .then(() => eventBus.trigger('petImageUpdated', { petId: pet.id }))
        // The photo step logged its failure; the home screen adds nothing.
        .catch(() => undefined);
    },
    [eventBus, isUploadingPetImage, offset, petAt, updatePetImage, width],
  );

  const handleVetViewPress = useCallback(
    (index: number) => {
      const pet = petAt(index);
      if (pet)
        navigation.navigate('PetProfile', { screen: 'VetView', params: { screen: 'VetViewLanding', params: { petId: pet.id } } });
      // Stands outside the condition, so the press is reported after navigating and also when no
      // pet was found.
      eventBus.trigger('petProfilePetCardAction', { navigationText: 'Vet View' });
    },
    [eventBus, navigation, petAt],
  );

  const handleProfilePress = useCallback(
    (index: number) => {
      const pet = petAt(index);
      if (pet) navigation.navigate('PetProfile', { screen: 'PetList', params: { screen: 'PetInfo', params: { petId: pet.id } } });
      eventBus.trigger('petProfilePetCardAction', { navigationText: 'Pet Profile' });
    },
    [eventBus, navigation, petAt],
  );

  // The content is at least as tall as the window, and the growing spacer between the rows takes
  // up the free height, which pushes the folder tabs to the bottom. Each row is `width * count`
  // wide, one window width per pet.
  return (
    <VividBlueTheme>
      <Box testID="pet-home-screen" f={1} bg="background">
        <Animated.ScrollView
          ref={scrollRef as never}
          testID="pet-home-scroll"
          scrollEnabled={hasPets}
          onScroll={scrollHandler}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, { paddingTop: insets.top + 64, minHeight: height }]}
        >
          {hasPets ? (
            <GestureDetector gesture={pan}>
              <VStack f={1}>
                <Animated.View style={cardsShift}>
                  <Animated.View testID="pet-home-cards" style={[styles.row, { width: width * count }, rowStyle]}>
                    {pets.map((pet, index) => (
                      <PetCard
                        key={pet.id}
                        pet={pet}
                        index={index}
                        progress={progress}
                        isLoading={isUploadingPetImage}
                        onAvatarPress={handleAvatarPress}
                        onVetViewPress={handleVetViewPress}
                        onProfilePress={handleProfilePress}
                      />
                    ))}
                  </Animated.View>
                </Animated.View>
                <Box f={1} style={styles.spacer} />
                <Animated.View style={[foldersShift, styles.folders]}>
                  <Animated.View style={[styles.row, { width: width * count }, rowStyle]}>
                    {pets.map((pet, column) => (
                      <VStack key={pet.id} testID={`pet-folders-${column}`} w={width}>
                        {items.map((item, order) => (
                          <Box key={item.label} style={order > 0 ? styles.overlap : null}>
                            <NavFolder
                              testID={`pet-folder-${column}-${order}`}
                              tracker={item.tracker}
                              label={item.label}
                              height={tabHeight}
                              onPress={() => {
                                // Triggered before the action, so the press is reported before the
                                // action runs.
                                eventBus.trigger('petProfileActivitySelected', { navigationText: item.label });
                                // Uses the id of the pet whose column this is, not the current
                                // index, so a tab always opens its tool for its own pet.
                                item.action(pet.id);
                              }}
                            />
                          </Box>
                        ))}
                      </VStack>
                    ))}
                  </Animated.View>
                </Animated.View>
              </VStack>
            </GestureDetector>
          ) : (
            <EmptyState onAddPet={addPet} />
          )}
          {/* In the content, so its over-scroll shift counts from where the content is: it stays put when pulled down. */}
          <Animated.View style={[styles.addPet, { top: insets.top + 12 }, addPetShift]}>
            <HStack spacing={3} align="center">
              <Text bold color="textHighlight" style={styles.addPetLabel} aria-hidden>
                Add Pet
              </Text>
              <IconButton
                testID="pet-home-add"
                size="xsmall"
                variant="inverted"
                hitSlop={ADD_PET_HIT_SLOP}
                accessibilityLabel="Add Pet"
                onPress={addPet}
              >
                <GlyphIcon name="plus" />
              </IconButton>
            </HStack>
          </Animated.View>
        </Animated.ScrollView>
      </Box>
    </VividBlueTheme>
  );
}

/**
 * Each tab after the first moves up by `EXTRA_HEIGHT`, so every tab adds just its visible band.
 * Six tabs then measure six bands plus one extra part, and the negative bottom margin of `folders`
 * takes that last part out of the content height.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: { flexDirection: 'row' },
  spacer: { minHeight: 24 },
  folders: { marginBottom: -EXTRA_HEIGHT },
  overlap: { marginTop: -EXTRA_HEIGHT },
  addPet: { position: 'absolute', right: 16 },
  addPetLabel: { letterSpacing: 0.4, textTransform: 'uppercase' },
});
