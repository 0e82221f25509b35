import { type ComponentType, memo, type ReactNode, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Box, PET_AVATAR_SIZES, PetAvatar, PressableScale, Text } from '@/features/ui';

import { type PetButtonProps } from './filterChoices';

// The filter's pet, drawn alike on phones and on the web: each platform gives only its motion (the animated view,
// the check, the name's coming and going, and the hook that bumps and dims the avatar).

/** What a platform's motion is told of the pet: whether it is chosen, held down, and whether any pet is chosen. */
export type PetButtonMotionInput = { selected: boolean; isPressed: boolean; hasSelection: boolean };

/** The views the platform's driver animates, and the hook that animates the avatar. */
export type PetButtonMotionParts<Style> = {
  AnimatedView: ComponentType<{ testID?: string; style: (NoInfer<Style> | StyleProp<ViewStyle>)[]; children: ReactNode }>;
  SelectionCheck: ComponentType<{ checked: boolean; size: 'small' | 'medium'; style: StyleProp<ViewStyle> }>;
  /** The name under the avatar: it fades in when it comes and zooms away before it leaves. */
  NamePresence: ComponentType<{ visible: boolean; children: ReactNode }>;
  useMotion: (input: PetButtonMotionInput) => Style;
};

/** A pet's avatar as a choice of the filter: checked when chosen, dimmed while another pet is. */
export function createPetButton<Style>({ AnimatedView, SelectionCheck, NamePresence, useMotion }: PetButtonMotionParts<Style>) {
  return memo(function PetButton({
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
    const [isPressed, setIsPressed] = useState(false);
    const motionStyle = useMotion({ selected, isPressed, hasSelection });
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
        <AnimatedView testID={`journey-filter-pet-${pet.id}`} style={[{ width, alignItems: 'center' }, motionStyle]}>
          <Box br="pill" bw={1} bc={borderColor}>
            <PetAvatar pet={pet} size={size} color={color} />
            <SelectionCheck checked={selected} size={checkSize} style={{ position: 'absolute', right: 0, bottom: 0 }} />
          </Box>
          <NamePresence visible={hasName}>
            <Text fs={1} ls={0.4} lh={1.4} mt={3} align="center" numberOfLines={2} style={{ width: width + 16 }}>
              {pet.name}
            </Text>
          </NamePresence>
        </AnimatedView>
      </PressableScale>
    );
  });
}
