/*
 * Shows a PIN as separate large digits while one transparent text field over them handles focus
 * and typing. The visible cells are derived from value alone, so a typed digit appears only after
 * the caller passes it back. Input is stripped to digits before it is cut: with four cells,
 * '12a345' gives '1234'.
 */
import { StyleSheet } from 'react-native';

import { Box, HStack, Text, TextInput, type TextInputProps } from '@/features/ui';

/**
 * maxLength is left out because numDigits sets it. Other props go to the field, but those set
 * after the spread, such as keyboardType, win over the caller's.
 */
export type PinInputProps = Omit<TextInputProps, 'maxLength'> & { numDigits: number };

const CELL_WIDTH = 75;
const FONT = { fontSize: 100, lineHeight: 120 } as const;

/** The PIN's digits in large cells over pill bars; an unseen field laid over them takes the typing. */
export function PinInput({ numDigits, value = '', onChangeText, style, ...props }: PinInputProps) {
  const characters = value.split('');
  return (
    <Box self="center">
      <HStack justify="center" align="flex-end" aria-hidden>
        {Array.from({ length: numDigits }, (_, index) => {
          // Undefined past the end of the PIN: with '12' in four cells, the last two draw a
          // transparent '0' and a paler bar.
          const character = characters[index];
          return (
            <Box key={index} w={CELL_WIDTH} align="center">
              {/* An empty position keeps its height. */}
              <Text bold align="center" style={[FONT, character === undefined ? styles.empty : null]}>
                {character ?? '0'}
              </Text>
              <Box self="stretch" h={4} br="pill" bg={character === undefined ? 'cyan5' : 'cyan8'} />
            </Box>
          );
        })}
      </HStack>
      <TextInput
        {...props}
        value={value}
        // Web keyboards are not number pads: only digits reach the PIN.
        onChangeText={(text) => onChangeText?.(text.replace(/\D/g, '').slice(0, numDigits))}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={numDigits}
        caretHidden
        contextMenuHidden
        autoCorrect={false}
        autoComplete="off"
        selectTextOnFocus
        submitBehavior="blurAndSubmit"
        placeholderTextColor="transparent"
        selectionColor="transparent"
        style={[styles.field, FONT, style]}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  empty: { opacity: 0 },
  field: { ...StyleSheet.absoluteFill, opacity: 0, textAlign: 'center' },
});
