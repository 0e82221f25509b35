/*
 * Draws the testers' overlay from the entries and flags its caller holds: a column of floating
 * controls and, while shown, a panel of rows with expandable parameters. It keeps no state of its
 * own; a press goes back through a callback, and the changed props redraw it. The layers over the
 * app use `box-none`, so the buttons and markers take presses while touches elsewhere reach the
 * screen beneath.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_BAR_HEIGHT } from '@/features/journey/core';
import { Button, GlyphIcon, IconButton, Pressable, Text } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';

import { type DebugEntry, DRAWN_ENTRIES, formatDebugValue } from './debugEntries';

/**
 * A null value is written out as `null`, in the line and in the marker's label alike. The text
 * ignores touches, so only the marker toggles the row.
 */
function DebugRow({ entry, onToggle }: { entry: DebugEntry; onToggle: (key: number) => void }) {
  // Tests for undefined, not for emptiness: an empty parameter object still gets a marker, which
  // opens to no lines. Screen and user calls carry no parameters and so get no marker.
  const hasParams = entry.params !== undefined;
  return (
    <View pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        <Text fs={1} style={styles.faded} pointerEvents="none">
          {`${entry.type}: ${entry.value ?? 'null'}`}
        </Text>
        {hasParams ? (
          <Pressable
            role="button"
            aria-label={`${entry.expanded ? 'Collapse' : 'Expand'} ${entry.type} ${entry.value ?? 'null'}`}
            aria-expanded={entry.expanded}
            onPress={() => onToggle(entry.key)}
            hitSlop={4}
          >
            <Text fs={1} bold>
              {entry.expanded ? ' [-]' : ' [+]'}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {hasParams && entry.expanded
        ? Object.entries(entry.params ?? {}).map(([name, value]) => (
            <Text key={name} fs={1} style={[styles.faded, styles.param]} pointerEvents="none">
              {`${name}: ${formatDebugValue(value)}`}
            </Text>
          ))
        : null}
    </View>
  );
}

export type DebugOverlayProps = {
  entries: readonly DebugEntry[];
  isShown: boolean;
  isExpandedAll: boolean;
  onToggleShown: () => void;
  /**
   * Takes the entry's `key`, not its `id`, since two entries may share an id and would then toggle
   * together.
   */
  onToggleEntry: (key: number) => void;
  onToggleExpandAll: () => void;
  onClear: () => void;
};

/** The floating controls above the tab bar and, while shown, the latest entries. */
export function DebugOverlay({
  entries,
  isShown,
  isExpandedAll,
  onToggleShown,
  onToggleEntry,
  onToggleExpandAll,
  onClear,
}: DebugOverlayProps) {
  const { zIndex, colors } = useTheme();
  // The bottom inset lifts both the panel and the controls: with an inset of 34 the controls sit
  // 34 + 10 = 44 above the height of the tab bar.
  const insets = useSafeAreaInsets();
  // Limits only what is drawn: with 25 entries the first 5 stay in the caller's list but get no
  // row. A list shorter than the limit comes back whole.
  const drawn = entries.slice(-DRAWN_ENTRIES);
  return (
    <View style={[StyleSheet.absoluteFill, { zIndex: zIndex.highest }]} pointerEvents="box-none">
      {isShown && drawn.length > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <View testID="analytics-debug-panel" style={[styles.panel, { marginBottom: insets.bottom }]} pointerEvents="box-none">
            {drawn.map((entry) => (
              <DebugRow key={entry.key} entry={entry} onToggle={onToggleEntry} />
            ))}
          </View>
        </View>
      ) : null}
      <View
        testID="analytics-debug-controls"
        style={[styles.controls, { bottom: BOTTOM_BAR_HEIGHT + insets.bottom + 10, backgroundColor: colors.blackA1 }]}
        pointerEvents="box-none"
      >
        {isShown ? (
          <View style={styles.controlRow}>
            <Button size="xxsmall" style={styles.bordered} onPress={onClear}>
              Clear
            </Button>
            <IconButton
              size="small"
              variant="primary"
              style={styles.bordered}
              accessibilityLabel={isExpandedAll ? 'Collapse all' : 'Expand all'}
              onPress={onToggleExpandAll}
            >
              <GlyphIcon name={isExpandedAll ? 'collapse-all' : 'expand-all'} />
            </IconButton>
          </View>
        ) : null}
        <IconButton
          size="small"
          variant="secondary"
          style={styles.bordered}
          accessibilityLabel={isShown ? 'Hide analytics calls' : 'Show analytics calls'}
          aria-expanded={isShown}
          onPress={onToggleShown}
        >
          <GlyphIcon name="google-analytics" />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * `marginTop: 'auto'` takes up the free height of the full-size parent, so a short list sits at
 * the bottom.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 'auto', backgroundColor: 'rgba(255, 255, 255, 0.7)', padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  // Black, so the faded text stays readable over the app's own colours.
  faded: { opacity: 0.7, color: 'black' },
  param: { paddingLeft: 16 },
  controls: { position: 'absolute', right: 50, alignItems: 'flex-end', gap: 4 },
  controlRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bordered: { borderWidth: 1, borderColor: 'white' },
});
