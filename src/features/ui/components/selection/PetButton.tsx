/*
 * Draws one pet of a chooser as a pressable avatar with its name and a check mark. The parent owns
 * the choice: a press only reports the pet's id, and the new `selected` value comes back as a
 * prop. An effect copies it into shared values, from which the check mark, the fade and the pulse
 * are drawn without further renders.
 */
import { useEffect } from 'react';
import {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { type PetSummary } from '@/api';
import { PET_AVATAR_SIZES, PetAvatar, type PetAvatarSize } from '@/features/ui/avatars';
import { Check } from '@/features/ui/components/buttons';
import { AnimatedBox, PressableScale } from '@/features/ui/components/layout';
import { Box, Text } from '@/features/ui/primitives';

/** Room above and below each button, so that a button scaled up by its animation stays visible. */
export const OVERFLOW_PADDING_VERTICAL = 5;

export type PetButtonProps = {
  pet: PetSummary;
  selected: boolean;
  disabled?: boolean;
  size?: PetAvatarSize;
  checkSize?: 'small' | 'medium';
  /** Some pet of the row is chosen. */
  hasSelection: Readonly<Pick<SharedValue<boolean>, 'value'>>;
  /** The chooser's kind, for assistive technology. */
  role?: 'checkbox' | 'radio';
  onSelect: (petId: number) => void;
};

export function PetButton({
  pet,
  selected,
  disabled = false,
  size = 'large',
  checkSize = 'medium',
  hasSelection,
  role = 'checkbox',
  onSelect,
}: PetButtonProps) {
  // The avatar's width also bounds the name, so a long one wraps to at most two lines instead of
  // widening the button.
  const width = PET_AVATAR_SIZES[size];
  const checked = useSharedValue(selected);
  const scale = useSharedValue(1);
  useEffect(() => {
    checked.value = selected;
    // Choosing swells the button to 1.02 in 80 ms and springs back to 1. The effect also runs on
    // mount, so a pet that starts out chosen pulses once.
    scale.value = selected ? withSequence(withTiming(1.02, { duration: 80 }), withSpring(1)) : withSpring(1);
  }, [checked, scale, selected]);
  // Pets left out fade to 0.6 only while another is chosen; with no selection, every button stays
  // at 1.
  const opacity = useDerivedValue(() => withTiming(hasSelection.value && !checked.value ? 0.6 : 1, { duration: 80 }));
  const style = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));

  return (
    <PressableScale
      role={role}
      aria-label={pet.name}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onSelect(pet.id)}
      style={{ paddingVertical: OVERFLOW_PADDING_VERTICAL }}
    >
      <AnimatedBox style={[{ width, alignItems: 'center' }, style]}>
        <Box>
          <PetAvatar pet={pet} size={size} />
          <Check checked={checked} size={checkSize} style={{ position: 'absolute', right: 0, bottom: 0 }} />
        </Box>
        <Text ff="kovara" align="center" numberOfLines={2} style={{ fontSize: 20, lineHeight: 22, letterSpacing: 0.2 }}>
          {pet.name}
        </Text>
      </AnimatedBox>
    </PressableScale>
  );
}
