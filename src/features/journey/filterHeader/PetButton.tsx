import { memo, useEffect, useState } from 'react';
import Animated, {
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
  ZoomOut,
} from 'react-native-reanimated';

import { Box, Check, PET_AVATAR_SIZES, PetAvatar, PressableScale, Text } from '@/features/ui';

import { PET_BUMP_SCALE, PET_DIMMED_OPACITY, PET_MOTION_MS, type PetButtonProps } from './filterChoices';

export type { PetButtonProps } from './filterChoices';

/** A pet's avatar as a choice of the filter: checked when chosen, dimmed while another pet is. */
export const PetButton = memo(function PetButton({
  pet,
  selected,
  hasName,
  size = 'large',
  color,
  borderColor = 'background',
  checkSize = 'medium',
  hasSelection,
  onSelect,
}: PetButtonProps) {
  const checked = useSharedValue(selected);
  const scale = useSharedValue(1);
  const opacity = useSharedValue(hasSelection && !selected ? PET_DIMMED_OPACITY : 1);
  const [isPressed, setIsPressed] = useState(false);
  useEffect(() => {
    checked.value = selected;
  }, [checked, selected]);
  // Selected and not held down: on selection, and again on release while selected, it bumps and springs back.
  useEffect(() => {
    scale.value =
      selected && !isPressed ? withSequence(withTiming(PET_BUMP_SCALE, { duration: PET_MOTION_MS }), withSpring(1)) : withSpring(1);
  }, [isPressed, scale, selected]);
  useEffect(() => {
    opacity.value = withTiming(hasSelection && !selected ? PET_DIMMED_OPACITY : 1, { duration: PET_MOTION_MS });
  }, [hasSelection, opacity, selected]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));
  const width = PET_AVATAR_SIZES[size];

  return (
    <PressableScale
      role="button"
      aria-label={pet.name}
      aria-pressed={selected}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      onPress={() => onSelect(pet.id)}
    >
      <Animated.View style={[{ width, alignItems: 'center' }, style]}>
        <Box br="pill" bw={1} bc={borderColor}>
          <PetAvatar pet={pet} size={size} color={color} />
          <Check checked={checked} size={checkSize} style={{ position: 'absolute', right: 0, bottom: 0 }} />
        </Box>
        {hasName ? (
          <Animated.View entering={FadeIn} exiting={ZoomOut}>
            <Text fs={1} ls={0.4} lh={1.4} mt={3} align="center" numberOfLines={2} style={{ width: width + 16 }}>
              {pet.name}
            </Text>
          </Animated.View>
        ) : null}
      </Animated.View>
    </PressableScale>
  );
});
