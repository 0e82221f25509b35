import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Box, PET_AVATAR_SIZES, PetAvatar, PopCheck, PressableScale, Text } from '@/features/ui';
import { MOTION_SPRING, NOT_AN_INTERACTION } from '@/features/ui/animations';

import { PET_BUMP_SCALE, PET_DIMMED_OPACITY, PET_MOTION_MS, PET_NAME_MS, type PetButtonProps } from './filterChoices';

export type { PetButtonProps } from './filterChoices';

// The web draws the pet's bump, dimming, check and name with React Native's `Animated`, on the phones' durations,
// curves and spring, so the filter header loads no animation runtime.

/** The animation runtime's default timing curve. */
const TIMING_EASING = Easing.inOut(Easing.quad);
const JS_DRIVER = { useNativeDriver: false, ...NOT_AN_INTERACTION } as const;

/** The name under the avatar: fades in when it comes and zooms away before it leaves, both linear as on phones. */
function NamePresence({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [isMounted, setIsMounted] = useState(visible);
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  const shown = useRef(children);
  if (visible) shown.current = children;
  useEffect(() => {
    if (visible) {
      setIsMounted(true);
      scale.stopAnimation();
      scale.setValue(1);
      const fadeIn = Animated.timing(opacity, { toValue: 1, duration: PET_NAME_MS, easing: Easing.linear, ...JS_DRIVER });
      fadeIn.start();
      return () => fadeIn.stop();
    }
    const zoomOut = Animated.timing(scale, { toValue: 0, duration: PET_NAME_MS, easing: Easing.linear, ...JS_DRIVER });
    zoomOut.start(({ finished }) => {
      if (!finished) return;
      setIsMounted(false);
      opacity.setValue(0);
    });
    return () => zoomOut.stop();
  }, [opacity, scale, visible]);
  if (!isMounted) return null;
  return <Animated.View style={{ opacity, transform: [{ scale }] }}>{shown.current}</Animated.View>;
}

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
  const scale = useRef(new Animated.Value(1)).current;
  const opacity = useRef(new Animated.Value(hasSelection && !selected ? PET_DIMMED_OPACITY : 1)).current;
  const [isPressed, setIsPressed] = useState(false);
  // Selected and not held down: on selection, and again on release while selected, it bumps and springs back.
  useEffect(() => {
    const springBack = Animated.spring(scale, { toValue: 1, ...MOTION_SPRING, ...JS_DRIVER });
    const animation =
      selected && !isPressed
        ? Animated.sequence([
            Animated.timing(scale, { toValue: PET_BUMP_SCALE, duration: PET_MOTION_MS, easing: TIMING_EASING, ...JS_DRIVER }),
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
      easing: TIMING_EASING,
      ...JS_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [hasSelection, opacity, selected]);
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
      <Animated.View
        testID={`journey-filter-pet-${pet.id}`}
        style={[
          { width, alignItems: 'center' },
          { opacity, transform: [{ scale }] },
        ]}
      >
        <Box br="pill" bw={1} bc={borderColor}>
          <PetAvatar pet={pet} size={size} color={color} />
          <PopCheck checked={selected} size={checkSize} style={{ position: 'absolute', right: 0, bottom: 0 }} />
        </Box>
        <NamePresence visible={hasName}>
          <Text fs={1} ls={0.4} lh={1.4} mt={3} align="center" numberOfLines={2} style={{ width: width + 16 }}>
            {pet.name}
          </Text>
        </NamePresence>
      </Animated.View>
    </PressableScale>
  );
});
