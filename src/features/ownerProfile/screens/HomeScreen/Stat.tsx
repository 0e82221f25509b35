/*
 * Shows one figure over its label. While loading, the value stays in the layout at zero opacity,
 * which gives the spinner a box to fill and keeps the row's height steady.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Box, Text, VStack } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';

export type StatProps = { isLoading?: boolean; value: string; label: string };

/** One statistic of the owner card: the value over its label; a spinner covers the value while it loads. */
export function Stat({ isLoading = false, value, label }: StatProps) {
  const { colors } = useTheme();
  // A loading figure is announced by its label alone, so the placeholder 0 is never read out as a
  // result: "Entries" first, then "3 Entries".
  return (
    <VStack align="center" role="group" aria-label={isLoading ? label : `${value} ${label}`} aria-busy={isLoading}>
      <Box justify="center" align="center">
        <Text bold color="accent" fs={5} lh={1.125} align="center" opacity={isLoading ? 0 : 1}>
          {value}
        </Text>
        {isLoading ? (
          <Box absoluteFill justify="center" align="center">
            <ActivityIndicator size="small" color={colors.accent} />
          </Box>
        ) : null}
      </Box>
      <Text bold fs={1} ls={0.6} lh={1} align="center" style={styles.label}>
        {label}
      </Text>
    </VStack>
  );
}

/**
 * Only the drawing is upper case; the text and the aria-label keep their own casing.
 */
const styles = StyleSheet.create({ label: { textTransform: 'uppercase' } });
