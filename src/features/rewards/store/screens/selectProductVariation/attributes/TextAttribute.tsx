import { ToggleButton } from '@/features/ui';

export type TextAttributeProps = { available: boolean; value: string; selected: boolean; onPress: () => void };

/** A text value as a pill: struck through when unavailable, still pressable. */
export function TextAttribute({ available, value, selected, onPress }: TextAttributeProps) {
  return (
    <ToggleButton variant="pill" size="default" available={available} toggled={selected} onPress={onPress}>
      {value}
    </ToggleButton>
  );
}
