import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, GlyphIcon, HStack, PressableScale } from '@/features/ui';

export type RecordRowProps = {
  icon: ReactNode;
  /** The kind's text lines. */
  children: ReactNode;
  /** Status icons while the record is current; an archived record passes nothing and keeps the room. */
  status?: ReactNode;
  statusWidth: number;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
};

/** One record of a landing: a white card that shrinks a little while pressed, with its icon, lines, status and chevron. */
export function RecordRow({ icon, children, status, statusWidth, accessibilityLabel, onPress, testID }: RecordRowProps) {
  return (
    <PressableScale role="button" accessibilityLabel={accessibilityLabel} onPress={onPress} testID={testID}>
      <HStack bg="white" br={4} p={4} spacing={3} align="center">
        {icon}
        <Box f={1}>{children}</Box>
        <HStack style={[styles.status, { width: statusWidth }]} spacing={2} align="center" justify="flex-end">
          {status}
        </HStack>
        <GlyphIcon name="chevron-right" size={24} color="gray" />
      </HStack>
    </PressableScale>
  );
}

const styles = StyleSheet.create({ status: { flexShrink: 0 } });
