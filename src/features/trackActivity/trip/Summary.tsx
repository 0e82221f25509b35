/*
 * Turns a distance in metres and a time in milliseconds into texts and lays them out side by side,
 * each above its label. The animated numbers pass through derived values that format them, and
 * `Section` draws the result. Either number may be left out, and its column then disappears, which
 * lets a caller show the time or the distance alone.
 */
import { StyleSheet } from 'react-native';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { AnimatedTextValue, Box, HStack, Separator, Text } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';
import { convertKilometersToMiles, formatDuration } from '@/lib/utils';

export const DISTANCE_LABEL = 'Distance (MI)';
export const TIME_LABEL = 'Time';

/**
 * Asks only for a readable `value`, so derived values fit as well as shared ones.
 */
type AnimatedNumber = Readonly<Pick<SharedValue<number>, 'value'>>;

export type SummaryProps = {
  /**
   * Adds a line above and below with padding between, plus a vertical line when both distance and
   * time are given.
   */
  withSeparator?: boolean;
  isLarge?: boolean;
  /** Milliseconds. */
  duration?: AnimatedNumber;
  /** Metres. */
  distance?: AnimatedNumber;
  testID?: string;
};

/**
 * The label names the value for screen readers, so the visible label is hidden from them to avoid
 * reading it twice. Tabular digits keep the number from shifting sideways as it changes.
 */
function Section({ text, label, isLarge }: { text: Readonly<Pick<SharedValue<string>, 'value'>>; label: string; isLarge: boolean }) {
  const { colors, fonts, fontSizes } = useTheme();
  return (
    <Box f={1} align="center">
      <AnimatedTextValue
        text={text}
        aria-label={label}
        style={{
          width: '100%',
          textAlign: 'center',
          fontFamily: fonts.kovara,
          fontSize: isLarge ? fontSizes[8] : fontSizes[7],
          color: colors.textHighlight,
          fontVariant: ['tabular-nums'],
          padding: 0,
        }}
      />
      <Text fs={1} bold align="center" style={{ textTransform: 'uppercase' }} aria-hidden>
        {label}
      </Text>
    </Box>
  );
}

/** A trip's distance and time; the texts follow the animated values without redrawing the view. */
export function Summary({ withSeparator = false, isLarge = false, duration, distance, testID }: SummaryProps) {
  // Metres become kilometres and then miles: 1000 m is 1 km, shown as `0.62`. Both hooks run even
  // without their number, since hooks may not be called conditionally; the empty text is then not
  // drawn.
  const distanceText = useDerivedValue(() => (distance ? convertKilometersToMiles(distance.value / 1000).toFixed(2) : ''));
  // The formatter takes seconds, so 1,830,000 ms goes in as 1830 and comes out as `30:30`.
  const durationText = useDerivedValue(() => (duration ? formatDuration(duration.value / 1000) : ''));
  const row = (
    <HStack align="stretch" py={withSeparator ? 5 : 0}>
      {distance ? <Section text={distanceText} label={DISTANCE_LABEL} isLarge={isLarge} /> : null}
      {withSeparator && distance && duration ? <Separator direction="vertical" /> : null}
      {duration ? <Section text={durationText} label={TIME_LABEL} isLarge={isLarge} /> : null}
    </HStack>
  );
  return (
    <Box testID={testID}>
      {withSeparator ? <Box style={styles.rule} bg="separator" /> : null}
      {row}
      {withSeparator ? <Box style={styles.rule} bg="separator" /> : null}
    </Box>
  );
}

/**
 * The thinnest line the device can draw.
 */
const styles = StyleSheet.create({ rule: { height: StyleSheet.hairlineWidth } });
