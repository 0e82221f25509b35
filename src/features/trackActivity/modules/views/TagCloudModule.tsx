/*
 * Draws each option as a toggle button and gives the parent the whole new list of ids on each
 * press. No choice is stored here, so a button changes only once the parent passes the new value.
 */
import { Box, ToggleButton, type ToggleButtonVariantName } from '@/features/ui';
import { useHaptics } from '@/lib/hooks';

import { toggleTag } from '../tagCloud';

export type TagCloudOption = { id: string; name: string };

export type TagCloudModuleProps = {
  value: readonly string[];
  options: readonly TagCloudOption[];
  onSelect: (value: string[]) => void;
  maxValues?: number;
  variant?: ToggleButtonVariantName;
};

/** Toggle chips in centred, wrapping rows; with `maxValues` the oldest choices give way. */
export function TagCloudModule({ value, options, onSelect, maxValues, variant = 'ghost' }: TagCloudModuleProps) {
  const haptics = useHaptics();
  const handlePress = (id: string) => {
    void haptics.impact();
    const next = toggleTag(value, id);
    // The cut is made at the front: with a maximum of 2, [a, b, c] becomes [b, c]. The id just
    // pressed survives only as long as toggleTag puts it at the end.
    onSelect(typeof maxValues === 'number' && next.length > maxValues ? next.slice(next.length - maxValues) : next);
  };
  return (
    <Box style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
      {options.map((option) => (
        <ToggleButton
          key={option.id}
          size="small"
          variant={variant}
          toggled={value.includes(option.id)}
          onPress={() => handlePress(option.id)}
        >
          {option.name}
        </ToggleButton>
      ))}
    </Box>
  );
}
