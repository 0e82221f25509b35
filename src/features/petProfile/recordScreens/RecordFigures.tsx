import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BitmapIcon, type BitmapIconName, Box, HStack, Separator, Text, VStack } from '@/features/ui';

// The pieces a record's details sheet is laid out with: a band of large figures between rules, and details under it.

/** The spaced capitals that name a figure or a detail ("LAST SHOT", "FREQUENCY"). */
export function RecordCaption({ children }: { children: string }) {
  return (
    <Text fs={2} bold align="center" style={styles.caps}>
      {children.toUpperCase()}
    </Text>
  );
}

/** A value drawn large over its caption. */
export function RecordFigure({ value, caption, testID }: { value: string; caption: string; testID?: string }) {
  return (
    <VStack align="center" spacing={1} testID={testID}>
      <Text ff="kovara" fs={6}>
        {value}
      </Text>
      <RecordCaption>{caption}</RecordCaption>
    </VStack>
  );
}

/** The figures side by side between two rules across the sheet. */
export function RecordFigureBand({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <VStack self="stretch" spacing={4}>
      <Separator />
      <HStack justify="center" align="center" spacing={6} testID={testID}>
        {children}
      </HStack>
      <Separator />
    </VStack>
  );
}

/** The upright rule between two figures of a band. */
export function RecordFigureRule() {
  return <Box style={styles.upright} bg="blackA5" />;
}

/** A detail under the band: an optional icon, its caption, then its value. */
export function RecordDetail({
  caption,
  iconName,
  testID,
  children,
}: {
  caption: string;
  iconName?: BitmapIconName;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <VStack align="center" spacing={1} testID={testID}>
      {iconName ? <BitmapIcon name={iconName} size={40} /> : null}
      <RecordCaption>{caption}</RecordCaption>
      {children}
    </VStack>
  );
}

const styles = StyleSheet.create({ caps: { letterSpacing: 1 }, upright: { width: 1, alignSelf: 'stretch' } });
