import { ToggleColor } from '@/features/ui';

export type ColorAttributeProps = { available: boolean; color: string; value: string; selected: boolean; onPress: () => void };

/** A colour value: struck through when unavailable, still pressable; its name shows while chosen. */
export function ColorAttribute({ available, color, value, selected, onPress }: ColorAttributeProps) {
  return (
    <ToggleColor color={color} available={available} toggled={selected} onPress={onPress} aria-label={value}>
      {value}
    </ToggleColor>
  );
}
