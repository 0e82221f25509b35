/*
 * A breed field with a search list that reports a breed's id through onChange and keeps no choice
 * of its own. Focus clears the typed text and opens the list, typing filters it through
 * matchBreeds, and submitting or pressing a row reports a choice. Dismissing the keyboard then
 * blurs the field, and it is the blur that closes the list. While closed, the field shows the
 * label of the value it was given, with the error or message below.
 */
import { Fragment, useEffect, useMemo, useState, type Ref } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, type TextInput } from 'react-native';

import { Box, FloatingInput, Pressable, Separator, Text, type FloatingInputProps } from '@/features/ui';

import { matchBreeds, type BreedItem } from './matchBreeds';

/**
 * The text props of the input are replaced: value and onChange carry a breed id here, and the
 * typed text stays inside the picker.
 */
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

/**
 * Highlights the characters at the given positions, counted by code point as the spread splits the
 * label: for "Beagle" and indices 0 and 1, "B" and "e" are marked.
 */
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

/**
 * Android does not send the "will" events, so there the height changes only once the keyboard has
 * moved.
 */
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** The on-screen keyboard's height, 0 while it is hidden. */
function useKeyboardHeight() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener(SHOW_EVENT, (event) => setHeight(event.endCoordinates.height));
    const hide = Keyboard.addListener(HIDE_EVENT, () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

/** The breed field: shows the chosen breed, and while focused a list of the breeds that match what is typed. */
export function BreedPicker({ value, items, inputRef, onChange, onFocus, onBlur, error, message, ...input }: BreedPickerProps) {
  const [isSearching, setIsSearching] = useState(false);
  const [typed, setTyped] = useState('');
  const keyboardHeight = useKeyboardHeight();
  // No value, or an id that is not among the items, shows as an empty field.
  const chosenLabel = items.find((item) => item.value === value)?.label ?? '';
  const results = useMemo(() => matchBreeds(items, typed), [items, typed]);

  // Grows only while searching, which gives the flexible list below a bounded height to scroll in;
  // closed, it is as tall as its content.
  return (
    <Box f={isSearching ? 1 : undefined}>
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
          // Each search starts empty and so lists all breeds, not those left over from an earlier
          // text.
          setTyped('');
          setIsSearching(true);
          onFocus?.();
        }}
        onSubmitEditing={() => {
          // Takes the first result in the order matchBreeds returns. Blank text chooses nothing
          // even though the list has rows, and text without a match chooses nothing either, so the
          // earlier value stays.
          const best = results[0];
          if (typed.trim() && best) onChange(best.item.value);
          setTyped('');
          Keyboard.dismiss();
        }}
        onBlur={() => {
          // Leaving the field drops the text without calling onChange, so the label of the current
          // value comes back.
          setTyped('');
          setIsSearching(false);
          onBlur?.();
        }}
      />
      {isSearching ? (
        <ScrollView
          testID="breed-results"
          style={styles.results}
          // A tap on a row chooses it while the keyboard is open; a drag scrolls the list and chooses nothing.
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
        >
          <Box
            role="list"
            aria-label="Breeds"
            // On the web a mouse press would take the focus off the field, closing the search before the click lands
            // (the platform types leave the web's mouse events out).
            {...({ onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } as object)}
          >
            {results.map(({ item, indices }) => (
              <Box key={item.value} role="listitem">
                <Pressable
                  testID={`breed-result-${item.value}`}
                  role="button"
                  aria-label={item.label}
                  py={4}
                  onPress={() => {
                    // Reported before the keyboard is dismissed, because the blur that follows
                    // removes the list with this row.
                    onChange(item.value);
                    setTyped('');
                    Keyboard.dismiss();
                  }}
                >
                  <MarkedLabel label={item.label} indices={indices} />
                </Pressable>
                <Separator />
              </Box>
            ))}
          </Box>
          {/* The last rows scroll up above the keyboard. */}
          <Box testID="breed-results-keyboard-spacer" style={{ height: keyboardHeight }} />
        </ScrollView>
      ) : error || message ? (
        <Text testID="breed-picker-message" fs={1} mt={2} align="center" color={error ? 'accent' : 'text'}>
          {error ?? message}
        </Text>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  results: { flex: 1 },
});
