/*
 * Draws a pet's life stage as a medal on a ribbon. Species and stage are first turned into a
 * picture name, which then selects the label and colours. The same name is the React key of the
 * box, so a different name mounts a new badge and plays both presets.
 */
import { Circle, Path, Svg } from 'react-native-svg';

import { type LIFESTAGE, SPECIES_ID } from '@/api';
import { SCALE_IN, SCALE_OUT } from '@/features/ui/animations';
import { AnimatedBox } from '@/features/ui/components/layout/animatedPrimitives';
import type { BoxProps } from '@/features/ui/primitives';

export type LifestageBadgeName = 'puppy' | 'kitten' | 'junior' | 'adult' | 'mature' | 'senior' | 'goldenYears';

type BadgePicture = { label: string; medal: string; ribbon: string };

/** The badge pictures: a medal on a ribbon, one colour each. */
const BADGE_PICTURES: Readonly<Record<LifestageBadgeName, BadgePicture>> = {
  puppy: { label: 'Puppy', medal: '#8BCB9F', ribbon: '#5E9E72' },
  kitten: { label: 'Kitten', medal: '#8BCB9F', ribbon: '#5E9E72' },
  junior: { label: 'Junior', medal: '#7CC6D6', ribbon: '#4A97A8' },
  adult: { label: 'Adult', medal: '#F4B71D', ribbon: '#C28E0E' },
  mature: { label: 'Mature', medal: '#F46F30', ribbon: '#C24E18' },
  senior: { label: 'Senior', medal: '#B48EAD', ribbon: '#8A6583' },
  goldenYears: { label: 'Golden Years', medal: '#E8C547', ribbon: '#B8962A' },
};

/**
 * Width over height of the 34 by 31 view box, so the drawing fills its box without empty margins:
 * a badge 34 points wide is 31 high.
 */
const BADGE_ASPECT_RATIO = 34 / 31;

/**
 * Only two stages need translating; the others already carry their picture's name. For example,
 * species 2 with 'junior' gives 'junior', while any species other than the cat gets 'puppy' in the
 * youngest stage.
 */
export function lifestageBadgeName(species: number, lifestage: LIFESTAGE): LifestageBadgeName {
  switch (lifestage) {
    case 'puppy_or_kitten':
      // Both species share the pictures from junior on.
      return species === SPECIES_ID.CAT ? 'kitten' : 'puppy';
    case 'golden_years':
      return 'goldenYears';
    // The type check leans on this return: a stage added to LIFESTAGE without a picture name of
    // its own stops compiling here.
    default:
      return lifestage;
  }
}

export type LifestageBadgeProps = Omit<BoxProps, 'children'> & { lifestage: LIFESTAGE; species: number };

/** The life stage as a small badge; a new stage swaps it with a scale-out and a scale-in. */
export function LifestageBadge({ lifestage, species, ...props }: LifestageBadgeProps) {
  const name = lifestageBadgeName(species, lifestage);
  const picture = BADGE_PICTURES[name];
  // A change of species alone swaps the badge only in the youngest stage, since elsewhere the key
  // stays the same. The caller's props come last and can replace the label, ratio or test ID.
  return (
    <AnimatedBox
      key={name}
      entering={SCALE_IN}
      exiting={SCALE_OUT}
      aspectRatio={BADGE_ASPECT_RATIO}
      role="img"
      aria-label={picture.label}
      testID={`lifestage-badge-${name}`}
      {...props}
    >
      <Svg width="100%" height="100%" viewBox="0 0 34 31">
        <Path d="M9 17 L5 30 L11 27 L14 31 L17 19 Z" fill={picture.ribbon} />
        <Path d="M25 17 L29 30 L23 27 L20 31 L17 19 Z" fill={picture.ribbon} />
        <Circle cx={17} cy={12} r={11} fill={picture.medal} />
        <Circle cx={17} cy={12} r={7.5} fill="none" stroke="#FFFFFF" strokeWidth={1.5} />
      </Svg>
    </AnimatedBox>
  );
}
