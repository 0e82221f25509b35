import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { PopCheck } from '@/features/ui';
import { MOTION_JS_DRIVER, MOTION_SPRING, MOTION_TIMING_EASING, ZoomPresence } from '@/features/ui/animations';

import { PET_BUMP_SCALE, PET_DIMMED_OPACITY, PET_MOTION_MS, PET_NAME_MS } from './filterChoices';
import { createPetButton, type PetButtonMotionInput } from './petButtonBody';

export type { PetButtonProps } from './filterChoices';

// The web draws the pet's bump, dimming, check and name with React Native's `Animated`, on the phones' durations,
// curves and spring, so the filter header loads no animation runtime.

function usePetButtonMotion({ selected, isPressed, hasSelection }: PetButtonMotionInput) {
  const scale = useRef(new Animated.Value(1)).current;
  const opacity = useRef(new Animated.Value(hasSelection && !selected ? PET_DIMMED_OPACITY : 1)).current;
  // Selected and not held down: on selection, and again on release while selected, it bumps and springs back.
  useEffect(() => {
    const springBack = Animated.spring(scale, { toValue: 1, ...MOTION_SPRING, ...MOTION_JS_DRIVER });
    const animation =
      selected && !isPressed
        ? Animated.sequence([
            Animated.timing(scale, {
              toValue: PET_BUMP_SCALE,
              duration: PET_MOTION_MS,
              easing: MOTION_TIMING_EASING,
              ...MOTION_JS_DRIVER,
            }),
            springBack,
          ])
        : springBack;
    animation.start();
    return () => animation.stop();
  }, [isPressed, scale, selected]);
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: hasSelection && !selected ? PET_DIMMED_OPACITY : 1,
      duration: PET_MOTION_MS,
      easing: MOTION_TIMING_EASING,
      ...MOTION_JS_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [hasSelection, opacity, selected]);
  return { opacity, transform: [{ scale }] };
}

/** The name fades in when it comes and zooms away before it leaves, both linear as on phones. */
function NamePresence({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <ZoomPresence visible={visible} duration={PET_NAME_MS} enter="fade" easing={Easing.linear}>
      {children}
    </ZoomPresence>
  );
}

export const PetButton = createPetButton({
  AnimatedView: Animated.View,
  SelectionCheck: PopCheck,
  NamePresence,
  useMotion: usePetButtonMotion,
});
