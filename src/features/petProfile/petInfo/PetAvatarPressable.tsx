import { ActivityIndicator, StyleSheet } from 'react-native';

import { type PetSummary } from '@/api';
import { AnimatedBox, Box, PetAvatar, PressableScale, VectorIcon, type PetAvatarSize } from '@/features/ui';
import { FADE_IN, FADE_OUT } from '@/features/ui/animations';

export type PetAvatarPressableProps = {
  pet: PetSummary;
  size: PetAvatarSize;
  isLoading: boolean;
  /** How far above the avatar's bottom the camera badge sits, as a share of its height. */
  badgeBottom: `${number}%`;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** A pet's round avatar as the photo control: a spinner while a photo step runs, a camera badge at its corner. */
export function PetAvatarPressable({ pet, size, isLoading, badgeBottom, onPress, disabled, testID }: PetAvatarPressableProps) {
  return (
    <PressableScale
      testID={testID}
      role="button"
      accessibilityLabel={`Change ${pet.name}'s photo`}
      aria-disabled={disabled || isLoading}
      aria-busy={isLoading}
      disabled={disabled || isLoading}
      onPress={onPress}
    >
      <Box>
        <PetAvatar pet={pet} size={size} color="cyan7" borderColor="white" fadeIn />
        {isLoading ? (
          <AnimatedBox
            entering={FADE_IN}
            exiting={FADE_OUT}
            style={[StyleSheet.absoluteFill, styles.spinner]}
            align="center"
            justify="center"
          >
            <ActivityIndicator size="large" color="white" aria-label="Updating the photo" />
          </AnimatedBox>
        ) : null}
        <Box style={[styles.badge, { bottom: badgeBottom }]} bg="accent" align="center" justify="center">
          <VectorIcon name="cameraPlus" size={18} color="white" />
        </Box>
      </Box>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  spinner: { borderRadius: 999, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  badge: { position: 'absolute', right: 0, width: 32, height: 32, borderRadius: 16, borderWidth: 1.5, borderColor: 'white' },
});
