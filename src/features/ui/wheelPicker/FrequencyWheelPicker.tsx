/*
 * Shows up to three wheels side by side and edits a frequency that the parent owns. Each wheel
 * reports a complete new `Frequency` through `onFrequencyChange`, and nothing moves on for good
 * until the parent passes that value back. Count rows depend on the unit and unit labels depend on
 * the count, so the two wheels are rebuilt from each other's value.
 */
import { useMemo, useRef } from 'react';
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { FADE_IN, FADE_OUT } from '@/features/ui/animations';
import { Separator } from '@/features/ui/components/buttons';
import { AnimatedBox } from '@/features/ui/components/layout/animatedPrimitives';
import { Box, Text } from '@/features/ui/primitives';

import {
  nearestAllowedValue,
  REPEATING_ITEM_LABEL,
  REPEATS_ITEMS,
  useFrequencyTypeSettings,
  type Frequency,
  type FrequencyType,
} from './units';
import { WheelPicker } from './WheelPicker';

export type FrequencyWheelPickerProps = {
  title?: string;
  /**
   * When false, the first wheel is replaced by the fixed "Every" text, and `frequency.repeats` can
   * no longer be changed from here.
   */
  canChangeRepeats: boolean;
  types: readonly FrequencyType[];
  frequency: Frequency;
  onFrequencyChange: (frequency: Frequency) => void;
  testID?: string;
};

export function WheelPickerTitle({ title }: { title?: string }) {
  // An empty title counts as missing, so the separator goes away with it.
  if (!title) return null;
  return (
    <>
      <Text fs={2} bold align="center" my={4}>
        {title}
      </Text>
      <Separator />
    </>
  );
}

/** Edits a repeat frequency: whether it repeats, the count and the unit. */
export function FrequencyWheelPicker({
  title,
  canChangeRepeats,
  types,
  frequency,
  onFrequencyChange,
  testID,
}: FrequencyWheelPickerProps) {
  const settings = useFrequencyTypeSettings();
  // Every report starts from the frequency of the latest drawing.
  const latest = useRef(frequency);
  // Assigned during rendering, so a callback created by an earlier render still merges its change
  // into the newest frequency instead of restoring old fields.
  latest.current = frequency;

  const valueItems = useMemo(
    () => settings[frequency.type].values.map((value) => ({ label: String(value), value })),
    [frequency.type, settings],
  );
  // The labels follow the count's plural form: with the default messages, 1 gives "Day" and 2
  // gives "Days".
  const typeItems = useMemo(
    () => types.map((type) => ({ label: settings[type].label(frequency.value), value: type })),
    [frequency.value, settings, types],
  );
  // A frequency that doesn't repeat keeps its count and unit; they are only dimmed and closed to
  // touches, and return unchanged when it repeats again.
  const groupStyle = useAnimatedStyle(() => ({ opacity: withTiming(frequency.repeats ? 1 : 0.1, { duration: 60 }) }));

  // The count wheel is keyed by the unit, so a new unit mounts a fresh wheel that fades in, rather
  // than moving the old wheel over different rows.
  return (
    <Box testID={testID}>
      <WheelPickerTitle title={title} />
      <Box style={{ flexDirection: 'row' }}>
        <Box f={1} justify="center">
          {canChangeRepeats ? (
            <WheelPicker
              testID={testID ? `${testID}-repeats` : undefined}
              accessibilityLabel="Repeats"
              items={REPEATS_ITEMS}
              value={frequency.repeats}
              align="flex-end"
              px={2}
              onChange={(repeats) => onFrequencyChange({ ...latest.current, repeats: repeats === true })}
            />
          ) : (
            <Text fs={5} px={2} align="right">
              {REPEATING_ITEM_LABEL}
            </Text>
          )}
        </Box>
        <AnimatedBox
          style={[{ flex: 1.6, flexDirection: 'row' }, groupStyle]}
          pointerEvents={frequency.repeats ? 'auto' : 'none'}
          aria-disabled={!frequency.repeats}
        >
          <AnimatedBox key={frequency.type} style={{ flex: 0.6 }} entering={FADE_IN} exiting={FADE_OUT}>
            <WheelPicker
              testID={testID ? `${testID}-value` : undefined}
              accessibilityLabel="Count"
              items={valueItems}
              value={frequency.value}
              px={2}
              onChange={(value) => onFrequencyChange({ ...latest.current, value: Number(value) })}
            />
          </AnimatedBox>
          <Box f={1}>
            <WheelPicker
              testID={testID ? `${testID}-type` : undefined}
              accessibilityLabel="Unit"
              items={typeItems}
              value={frequency.type}
              align="flex-start"
              px={2}
              onChange={(type) => {
                const next = type as FrequencyType;
                const allowed = settings[next].values;
                const current = latest.current;
                // The count is fitted to the new unit in the same report. Going from 5 days to
                // hours gives 4, since 4 and 6 are equally near and the smaller wins. Left at 5,
                // the count wheel would find no matching row and report its last one, 12.
                const value = allowed.includes(current.value) ? current.value : nearestAllowedValue(allowed, current.value);
                onFrequencyChange({ ...current, type: next, value });
              }}
            />
          </Box>
        </AnimatedBox>
      </Box>
    </Box>
  );
}
