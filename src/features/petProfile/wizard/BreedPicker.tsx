import { Fragment, useMemo, useRef, useState, type Ref } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { Box, FloatingInput, Pressable, Separator, Text, type FloatingInputProps } from '@/features/ui';

import { matchBreeds, type BreedItem } from './matchBreeds';

export type BreedPickerProps = Omit<FloatingInputProps, 'value' | 'onChange' | 'onFocus' | 'onBlur' | 'label'> & {
  value?: number;
  items: readonly BreedItem[];
  inputRef?: Ref<TextInput>;
  onChange: (value: number) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  error?: string;
  message?: string;
};

function MarkedLabel({ label, indices }: { label: string; indices: readonly number[] }) {
  const marked = new Set(indices);
  return (
    <Text align="center">
      {[...label].map((character, index) =>
        marked.has(index) ? (
          <Text key={index} color="textHighlight" style={{ fontVariant: ['tabular-nums'] }}>
            {character}
          </Text>
        ) : (
          <Fragment key={index}>{character}</Fragment>
        ),
      )}
    </Text>
  );
}

/** The breed field: shows the chosen breed, and while focused a list of the breeds that match what is typed. */
export function BreedPicker({ value, items, inputRef, onChange, onFocus, onBlur, error, message, ...input }: BreedPickerProps) {
  const [isSearching, setIsSearching] = useState(false);
  const [typed, setTyped] = useState('');
  // A row pressed while the field still has focus: on the web the field loses focus before the press ends.
  const pressedRow = useRef<number | null>(null);
  const chosenLabel = items.find((item) => item.value === value)?.label ?? '';
  const results = useMemo(() => matchBreeds(items, typed), [items, typed]);

  const choose = (chosen: number) => {
    pressedRow.current = null;
    onChange(chosen);
    setTyped('');
  };

  return (
    <Box>
      <FloatingInput
        {...input}
        ref={inputRef}
        label="Breed*"
        iconName="breed"
        status={error ? 'error' : undefined}
        value={isSearching ? typed : chosenLabel}
        onChangeText={setTyped}
        autoCapitalize="words"
        autoCorrect={false}
        autoComplete="off"
        textContentType="none"
        returnKeyType="done"
        onFocus={() => {
          setTyped('');
          setIsSearching(true);
          onFocus?.();
        }}
        onSubmitEditing={() => {
          const best = results[0];
          if (typed.trim() && best) onChange(best.item.value);
          setTyped('');
          Keyboard.dismiss();
        }}
        onBlur={() => {
          if (pressedRow.current !== null) choose(pressedRow.current);
          setTyped('');
          setIsSearching(false);
          onBlur?.();
        }}
      />
      {isSearching ? (
        <Box testID="breed-results" role="list" aria-label="Breeds">
          {results.map(({ item, indices }) => (
            <Box key={item.value} role="listitem">
              <Pressable
                testID={`breed-result-${item.value}`}
                role="button"
                aria-label={item.label}
                py={4}
                // The press-in is remembered at once: a mouse on the web blurs the field on the same button press,
                // before the web pressable's usual 50 ms delay (the platform types leave the prop out).
                {...({ delayPressIn: 0 } as object)}
                onPressIn={() => {
                  pressedRow.current = item.value;
                }}
                onPress={() => {
                  choose(item.value);
                  Keyboard.dismiss();
                }}
              >
                <MarkedLabel label={item.label} indices={indices} />
              </Pressable>
              <Separator />
            </Box>
          ))}
        </Box>
      ) : error || message ? (
        <Text testID="breed-picker-message" fs={1} mt={2} align="center" color={error ? 'accent' : 'text'}>
          {error ?? message}
        </Text>
      ) : null}
    </Box>
  );
}
