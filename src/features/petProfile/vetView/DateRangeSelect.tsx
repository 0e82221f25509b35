/*
 * Draws a date-range picker that is controlled entirely from outside. The chosen item is looked up
 * in the passed list from the passed value, and a pick goes back through the callback, so no
 * choice is kept here and the caller has to hand the new value down again.
 */
import { StyleSheet } from 'react-native';

import { Box, GlyphIcon, HStack, Text } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';
import { PlatformSelectPicker } from '@/platform/selectPicker';

import { type VetViewDateRange } from './dateRanges';

export type DateRangeSelectProps = {
  label: string;
  items: readonly VetViewDateRange[];
  value: string | undefined;
  onValueChange: (value: string) => void;
  testID?: string;
};

const PLACEHOLDER_COLOR = 'rgba(0,0,0,0.25)';

/** The period of a pet's journal entries: the platform's picker drawn as a centred label with an accent chevron. */
export function DateRangeSelect({ label, items, value, onValueChange, testID = 'vet-view-date-range' }: DateRangeSelectProps) {
  const { colors } = useTheme();
  // A value that matches no item counts as no choice: the picker then gets null, and the text
  // falls back to the label.
  const chosen = items.find((item) => item.value === value);
  return (
    <PlatformSelectPicker
      testID={testID}
      accessibilityLabel={label}
      items={items.map((item) => ({ label: item.label, value: item.value }))}
      value={chosen?.value ?? null}
      placeholder={{ label, value: null }}
      placeholderStyle={{ color: PLACEHOLDER_COLOR }}
      // The placeholder row keeps the period as it is.
      onValueChange={(picked) => {
        if (picked) onValueChange(picked);
      }}
    >
      <HStack justify="center" align="center" spacing={2} py={3} pointerEvents="none">
        <Text bold>{chosen?.label ?? label}</Text>
        <Box style={[styles.pill, { backgroundColor: colors.accent }]} align="center" justify="center">
          <GlyphIcon name="chevron-down" size={14} color="#FFFFFF" />
        </Box>
      </HStack>
    </PlatformSelectPicker>
  );
}

/**
 * The radius is half of the 16-point side, which makes the pill a circle.
 */
const styles = StyleSheet.create({ pill: { width: 16, height: 16, borderRadius: 8 } });
