/*
 * Lets the user choose one or several pets from a scrolling row, with the chosen ids owned by the
 * caller. A press on a `PetButton` goes through `choosePets`, which returns both the next ids and
 * the haptic to play; the ids then go to `onValueChange`. One shared flag tells all buttons
 * whether anything is chosen.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { type PetSummary } from '@/api';
import { useTheme } from '@/features/ui/theme';
import { useHaptics } from '@/lib/hooks';

import { choosePets } from './choosePets';
import { OVERFLOW_PADDING_VERTICAL, PetButton } from './PetButton';

export type PetSelectionProps = {
  pets: readonly PetSummary[];
  multiple?: boolean;
  sameSpecies?: boolean;
  disabledIds?: readonly number[];
  value: readonly number[];
  onValueChange: (ids: number[]) => void;
  /**
   * A step of the theme's spacing, not pixels; a step the theme lacks gives no padding.
   */
  px?: number;
};

/** The row of pets to choose from. */
export function PetSelection({
  pets,
  multiple = false,
  sameSpecies = false,
  disabledIds = [],
  value,
  onValueChange,
  px = 5,
}: PetSelectionProps) {
  const haptics = useHaptics();
  const { space } = useTheme();
  const hasSelection = useSharedValue(value.length > 0);
  useEffect(() => {
    // Follows changes made by the caller; only the length matters, as going from one pet to two
    // leaves the flag true.
    hasSelection.value = value.length > 0;
  }, [hasSelection, value.length]);

  const handleSelect = (petId: number) => {
    const { ids, haptic } = choosePets({ pets, value, petId, multiple, sameSpecies });
    // `haptic` is the name of the `useHaptics` method to call.
    void haptics[haptic]();
    // Set before the caller renders again, so the fade starts with the press.
    hasSelection.value = ids.length > 0;
    onValueChange(ids);
  };

  // The negative vertical margin takes back the buttons' own padding, so the row gains room for
  // the pulse without growing in the layout.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role={multiple ? 'group' : 'radiogroup'}
      aria-label="Pets"
      style={{ marginVertical: -OVERFLOW_PADDING_VERTICAL, flexGrow: 0 }}
      contentContainerStyle={{
        flexGrow: 1,
        justifyContent: 'center',
        gap: space[4],
        paddingHorizontal: space[px as keyof typeof space] ?? 0,
      }}
    >
      {pets.map((pet) => (
        <PetButton
          key={pet.id}
          pet={pet}
          size="large"
          role={multiple ? 'checkbox' : 'radio'}
          selected={value.includes(pet.id)}
          disabled={disabledIds.includes(pet.id)}
          hasSelection={hasSelection}
          onSelect={handleSelect}
        />
      ))}
    </ScrollView>
  );
}
