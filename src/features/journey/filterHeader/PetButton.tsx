/*
 * Supplies the Reanimated parts from which `createPetButton` builds the button. Effects write
 * changed props into shared values, and the animated style follows those without a React render
 * for each frame.
 */
import { type ReactNode, useEffect } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
  ZoomOut,
} from 'react-native-reanimated';

import { Check } from '@/features/ui';

import { PET_BUMP_SCALE, PET_DIMMED_OPACITY, PET_MOTION_MS } from './filterChoices';
import { createPetButton, type PetButtonMotionInput } from './petButtonBody';

export type { PetButtonProps } from './filterChoices';

function usePetButtonMotion({ selected, isPressed, hasSelection }: PetButtonMotionInput) {
  const scale = useSharedValue(1);
  // Starts at its resting value, so a button mounted beside a chosen pet is dimmed from the start.
  const opacity = useSharedValue(hasSelection && !selected ? PET_DIMMED_OPACITY : 1);
  // Selected and not held down: on selection, and again on release while selected, it bumps and springs back.
  useEffect(() => {
    // Holding a selected pet down springs the scale to 1; letting go runs the bump again. Mounting
    // already selected bumps too, since the effect runs on mount.
    scale.value =
      selected && !isPressed ? withSequence(withTiming(PET_BUMP_SCALE, { duration: PET_MOTION_MS }), withSpring(1)) : withSpring(1);
  }, [isPressed, scale, selected]);
  useEffect(() => {
    // Dims a pet only while another one is chosen; with no choice all stay at 1.
    opacity.value = withTiming(hasSelection && !selected ? PET_DIMMED_OPACITY : 1, { duration: PET_MOTION_MS });
  }, [hasSelection, opacity, selected]);
  return useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));
}

/** The check reads the choice on the UI thread. */
function SelectionCheck({ checked, ...props }: { checked: boolean; size: 'small' | 'medium'; style: StyleProp<ViewStyle> }) {
  const shown = useSharedValue(checked);
  useEffect(() => {
    shown.value = checked;
  }, [checked, shown]);
  return <Check checked={shown} {...props} />;
}

/**
 * The wrapper stays mounted while its child goes, so `ZoomOut` can play.
 */
function NamePresence({ visible, children }: { visible: boolean; children: ReactNode }) {
  return visible ? (
    <Animated.View entering={FadeIn} exiting={ZoomOut}>
      {children}
    </Animated.View>
  ) : null;
}

export const PetButton = createPetButton({ AnimatedView: Animated.View, SelectionCheck, NamePresence, useMotion: usePetButtonMotion });
