import { ScrollView, StyleSheet } from 'react-native';

import { ToggleButton } from '@/features/ui';

import { type TagChip } from './tagChips';

export type TagFilterProps = { chips: readonly TagChip[]; selection: readonly string[]; onToggle: (slug: string) => void };

/** The row of tag chips above the documents: each narrows the list to the records that carry it. */
export function TagFilter({ chips, selection, onToggle }: TagFilterProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="document-tag-filter"
    >
      {chips.map((chip) => (
        <ToggleButton
          key={chip.slug}
          variant="sky"
          size="small"
          toggled={selection.includes(chip.slug)}
          accessibilityLabel={chip.name}
          onPress={() => onToggle(chip.slug)}
        >
          {chip.name}
        </ToggleButton>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As tall as its chips: a horizontal list above the records would otherwise share the height with them.
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
});
