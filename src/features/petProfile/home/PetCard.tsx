/*
 * Shows one pet as a card as wide as the window: the avatar, the name and two buttons. The avatar,
 * spinner and badge styles all come from `cardTransforms`, fed with the shared swipe progress and
 * this card's index, so a swipe moves them without re-rendering. Presses only report the index;
 * the parent decides what they do.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { type PetSummary } from '@/api';
import { Box, Button, HStack, PetAvatar, PressableScale, Text, VectorIcon, VStack } from '@/features/ui';
import { FADE_IN, FADE_OUT } from '@/features/ui/animations';

import { cardTransforms } from './cardTransforms';

export type PetCardProps = {
  pet: PetSummary;
  /**
   * The pet's place in the row. It sets which progress value counts as this card's middle, and it
   * is what the callbacks hand back.
   */
  index: number;
  /** The swipe progress: i while pet i rests in the middle. */
  progress: SharedValue<number>;
  /**
   * The home screen gives the same flag to every card, so all avatars are disabled during an
   * upload, and only the spinner's animated opacity tells the current card from the rest.
   */
  isLoading: boolean;
  /**
   * Also called for a card that is not in the middle; the home screen then brings it there.
   */
  onAvatarPress: (index: number) => void;
  onVetViewPress: (index: number) => void;
  onProfilePress: (index: number) => void;
};

/**
 * Used as a negative bottom margin: the white panel moves up 36 points beneath the avatar, which
 * `zIndex` keeps in front.
 */
const AVATAR_OVERLAP = 36;

export function PetCard({ pet, index, progress, isLoading, onAvatarPress, onVetViewPress, onProfilePress }: PetCardProps) {
  // The home screen lays out and snaps its row with the same window width, so card width and swipe
  // distance agree.
  const { width } = useWindowDimensions();
  // Runs on the UI thread, so `cardTransforms` has to be a worklet. The translations stand before
  // the scale and are therefore not scaled: a shift of 40 at scale 0.5 still moves 40, while the
  // reverse order would move 20.
  const avatarStyle = useAnimatedStyle(() => {
    const t = cardTransforms(progress.value, index, width);
    return {
      opacity: t.avatarOpacity,
      transform: [{ translateX: t.avatarTranslateX }, { translateY: t.avatarTranslateY }, { scale: t.avatarScale }],
    };
  });
  const spinnerStyle = useAnimatedStyle(() => ({ opacity: cardTransforms(progress.value, index, width).spinnerOpacity }));
  const badgeStyle = useAnimatedStyle(() => {
    const t = cardTransforms(progress.value, index, width);
    return { opacity: t.badgeOpacity, transform: [{ scale: t.badgeScale }] };
  });

  return (
    <VStack testID={`pet-card-${index}`} w={width} align="center" px={5}>
      <Animated.View style={[styles.avatarBlock, avatarStyle]}>
        <PressableScale
          testID={`pet-card-${index}-avatar`}
          role="button"
          accessibilityLabel={`${pet.name}'s photo`}
          aria-busy={isLoading}
          aria-disabled={isLoading}
          disabled={isLoading}
          onPress={() => onAvatarPress(index)}
        >
          <Box>
            <PetAvatar pet={pet} size="xxlarge" color="cyan7" borderColor="white" fadeIn />
            {isLoading ? (
              // The outer layer fades the spinner in and out; the inner one shows it on the current card only.
              <Animated.View testID={`pet-card-${index}-busy`} entering={FADE_IN} exiting={FADE_OUT} style={StyleSheet.absoluteFill}>
                <Animated.View style={[StyleSheet.absoluteFill, styles.spinner, spinnerStyle]}>
                  <ActivityIndicator size="large" color="white" aria-label="Updating the photo" />
                </Animated.View>
              </Animated.View>
            ) : null}
            <Animated.View style={[styles.badge, badgeStyle]}>
              <Box w={32} h={32} br="pill" bg="accent" align="center" justify="center" style={styles.ring}>
                <VectorIcon name="cameraPlus" size={18} color="white" />
              </Box>
            </Animated.View>
          </Box>
        </PressableScale>
      </Animated.View>
      <VStack w="100%" bg="white" br={4} pt={9} style={styles.panel}>
        <Text ff="kovara" fs={7} align="center" px={5} pb={4}>
          {pet.name}
        </Text>
        <HStack>
          <Box f={1}>
            <Button testID={`pet-card-${index}-vet-view`} variant="secondary" onPress={() => onVetViewPress(index)}>
              Vet View
            </Button>
          </Box>
          <Box w={1} bg="white" />
          <Box f={1}>
            <Button testID={`pet-card-${index}-profile`} variant="secondary" onPress={() => onProfilePress(index)}>
              Pet Profile
            </Button>
          </Box>
        </HStack>
      </VStack>
    </VStack>
  );
}

/**
 * The spinner's large radius rounds its dark layer to match a round avatar, and the panel's hidden
 * overflow clips the buttons to its rounded corners.
 */
const styles = StyleSheet.create({
  avatarBlock: { zIndex: 1, marginBottom: -AVATAR_OVERLAP },
  spinner: { borderRadius: 999, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 0, bottom: '12%' },
  ring: { borderWidth: 1.5, borderColor: 'white' },
  panel: { overflow: 'hidden' },
});
