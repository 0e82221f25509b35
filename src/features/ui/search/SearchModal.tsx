/*
 * Shows a full-screen sheet with a search field and a list of results, and reports the chosen
 * record or a typed custom value to the caller. The text lives either in local state or with the
 * caller, depending on whether `onSearchValueChange` is given; `text` and `setText` hide that
 * difference from the rest. The trimmed text is the query, from which the results are computed,
 * and the footer below them depends on loading, query and shortlist. Choosing a record does not
 * close the sheet: `visible` belongs to the caller, who has to change it.
 */
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Modal, StyleSheet, type TextInput } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { EASE_OUT_CUBIC } from '@/features/ui/animations';
import { Button, IconButton, Separator } from '@/features/ui/components/buttons';
import { HStack, VStack } from '@/features/ui/components/layout';
import { BlockTextInput } from '@/features/ui/forms/BlockTextInput';
import { sanitizeString } from '@/features/ui/forms/sanitizeString';
import type { BitmapIconName } from '@/features/ui/icons';
import { GlyphIcon } from '@/features/ui/icons/GlyphIcon';
import { Box, Pressable, Text } from '@/features/ui/primitives';
import { useTheme } from '@/features/ui/theme';
import { WhiteTheme } from '@/features/ui/theme/WhiteTheme';

import { HighlightedText } from './HighlightedText';
import { labelText, searchItems, type SearchLabelConfig, type SearchResult } from './searchItems';

const FOCUS_DELAY = 500;
// One empty list, so a modal without items does not match anew on every render.
const NO_ITEMS: readonly never[] = [];
/**
 * Waits 500 ms and then fades in for 500 ms, so the footer is fully visible one second after it is
 * mounted.
 */
const FOOTER_ENTERING = FadeIn.duration(500).delay(500).easing(EASE_OUT_CUBIC);

export type SearchModalProps<T> = {
  visible: boolean;
  title?: string;
  label?: string;
  alwaysShowLabel?: boolean;
  iconName?: BitmapIconName;
  items?: readonly T[];
  itemPrimaryLabelConfig: SearchLabelConfig<T>;
  itemSecondaryLabelConfig?: SearchLabelConfig<T>;
  /**
   * Must be unique among the items and stable between renders: it serves as the list key and as
   * part of the row's test id.
   */
  getItemKey: (item: T) => string;
  /**
   * Replaces the secondary text that is shown. Searching and submitting still use the text from
   * `itemSecondaryLabelConfig`.
   */
  getCustomItemSecondaryLabel?: (item: T) => string;
  /**
   * Lists all items while the query is empty; otherwise an empty query gives no rows.
   */
  showSuggestions?: boolean;
  searchValue?: string;
  /**
   * Its presence switches to caller-driven mode: the caller holds the text in `searchValue` and
   * supplies items that are already filtered.
   */
  onSearchValueChange?: (text: string) => void;
  isLoading?: boolean;
  onEndReached?: () => void;
  onClose: () => void;
  onSelect: (item: T) => void;
  /**
   * Without it there is no "Add Manually" button, and submitting an unmatched text only empties
   * the field.
   */
  onAddCustomValue?: (text: string) => void;
  notFoundLabel?: ReactNode;
  shortlist?: { title: string; items: readonly (T & { name: string })[] };
  testID?: string;
};

/** A full-screen picker of one record by typing, matched locally or by the caller. */
export function SearchModal<T>({
  visible,
  title,
  label,
  alwaysShowLabel,
  iconName = 'search',
  items = NO_ITEMS,
  itemPrimaryLabelConfig,
  itemSecondaryLabelConfig,
  getItemKey,
  getCustomItemSecondaryLabel,
  showSuggestions = false,
  searchValue,
  onSearchValueChange,
  isLoading = false,
  onEndReached,
  onClose,
  onSelect,
  onAddCustomValue,
  notFoundLabel = 'Can’t find what you’re looking for?',
  shortlist,
  testID = 'search-modal',
}: SearchModalProps<T>) {
  const { colors } = useTheme();
  // The context is read directly because it gives null outside a safe-area provider, where
  // `useSafeAreaInsets` would throw; the list then uses a bottom padding of 0.
  const insets = useContext(SafeAreaInsetsContext);
  const isCallerDriven = onSearchValueChange !== undefined;
  const [localText, setLocalText] = useState('');
  const text = isCallerDriven ? (searchValue ?? '') : localText;
  const setText = (next: string) => (isCallerDriven ? onSearchValueChange(next) : setLocalText(next));
  const query = text.trim();
  const inputRef = useRef<TextInput>(null);
  const listRef = useRef<FlatList<SearchResult<T>>>(null);

  // Runs when `visible` changes, and also on mounting. Each opening empties the text, in
  // caller-driven mode by calling `onSearchValueChange('')`. The cleanup cancels the pending focus
  // when the sheet is hidden or unmounted within the delay.
  useEffect(() => {
    if (!visible) return undefined;
    setText('');
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only the opening starts over; the setter changes with the caller's props.
  }, [visible]);

  // The keys are taken out of the configs so that a config object written inline, and thus new on
  // every render, does not make the results be computed again.
  const primaryKey = itemPrimaryLabelConfig.key;
  const secondaryKey = itemSecondaryLabelConfig?.key;
  const results = useMemo<SearchResult<T>[]>(() => {
    // These results carry no match positions, so their labels are drawn without highlights. The
    // same holds for the caller's results below.
    if (!query) return showSuggestions ? items.map((item) => ({ item })) : [];
    if (isCallerDriven) return items.map((item) => ({ item }));
    return searchItems(items, query, { key: primaryKey }, secondaryKey ? { key: secondaryKey } : undefined);
  }, [items, query, showSuggestions, isCallerDriven, primaryKey, secondaryKey]);

  const addCustomValue = onAddCustomValue ? () => onAddCustomValue(sanitizeString(query)) : undefined;

  // Selects the first result if one of its labels equals the query apart from case, and otherwise
  // offers the text as a custom value. With Gabapentin listed first, 'gabapentin' selects it,
  // while 'gaba' is added as typed. The field is emptied in either case, even when nothing was
  // reported.
  const submit = () => {
    const first = results[0];
    const matchesFirst =
      first !== undefined &&
      [labelText(first.item, itemPrimaryLabelConfig), labelText(first.item, itemSecondaryLabelConfig)].some(
        (candidate) => candidate !== '' && candidate.toLowerCase() === query.toLowerCase(),
      );
    if (query && first && matchesFirst) onSelect(first.item);
    else if (query && addCustomValue) addCustomValue();
    setText('');
  };

  const renderSearchResult = ({ item: result }: { item: SearchResult<T> }) => {
    const { item } = result;
    // A custom secondary label is drawn without highlights, since the match positions count
    // letters of the configured label and would not fit another text.
    const secondary = getCustomItemSecondaryLabel ? getCustomItemSecondaryLabel(item) : labelText(item, itemSecondaryLabelConfig);
    const primaryText = labelText(item, itemPrimaryLabelConfig);
    return (
      <>
        <Pressable
          role="button"
          accessibilityLabel={primaryText}
          py={4}
          onPress={() => {
            onSelect(item);
            setText('');
          }}
          testID={`${testID}-result-${getItemKey(item)}`}
        >
          <Text fs={2} ls={0.4} lh={1.538} align="center">
            {itemPrimaryLabelConfig.prefix}
            <HighlightedText fs={2} text={primaryText} ranges={result.primaryMatches} />
            {itemPrimaryLabelConfig.suffix}
          </Text>
          {secondary ? (
            <Text fs={1} ls={0.4} lh={1.4} color="blackA9" align="center" mt={2}>
              {itemSecondaryLabelConfig?.prefix}
              {getCustomItemSecondaryLabel ? (
                secondary
              ) : (
                <HighlightedText fs={1} color="blackA9" text={secondary} ranges={result.secondaryMatches} />
              )}
              {itemSecondaryLabelConfig?.suffix}
            </Text>
          ) : null}
        </Pressable>
        <Separator />
      </>
    );
  };

  // Called during rendering to get an element. Passed to the list as a component it would be a new
  // type on every render, so the footer would be mounted again and its fade replayed at each key
  // press.
  const renderSearchFooter = () => {
    if (isLoading) {
      return (
        <Box py={5}>
          <ActivityIndicator color={colors.text} />
        </Box>
      );
    }
    // Appears below the matches too, not only when there are none, so a custom value can be added
    // although similar records are listed.
    if (query) {
      return (
        <Animated.View entering={FOOTER_ENTERING}>
          <VStack spacing={5} py={5} testID={`${testID}-footer`}>
            {typeof notFoundLabel === 'string' ? (
              <Text fs={2} ls={0.4} lh={1.53} align="center">
                {notFoundLabel}
              </Text>
            ) : (
              notFoundLabel
            )}
            {addCustomValue ? (
              <Box px={9} self="center">
                <Button size="large" onPress={addCustomValue} testID={`${testID}-add`}>
                  Add Manually
                </Button>
              </Box>
            ) : null}
          </VStack>
        </Animated.View>
      );
    }
    // Reached only with an empty query and no loading. With `showSuggestions` the shortlist stands
    // below the full list.
    if (shortlist?.items.length) {
      return (
        <Box mt={6}>
          {/* The faded text colour is too faint for this size on the sheet. */}
          <Text color="blackA9" fs={1} ls={0.5} align="center">
            {shortlist.title.toUpperCase()}
          </Text>
          <Box mt={4}>
            {shortlist.items.map((item) => (
              <Pressable key={getItemKey(item)} role="button" accessibilityLabel={item.name} py={4} onPress={() => onSelect(item)}>
                <Text fs={2} ls={0.4} lh={1.538} align="center">
                  {item.name}
                </Text>
              </Pressable>
            ))}
          </Box>
        </Box>
      );
    }
    return null;
  };

  // `keyboardShouldPersistTaps` lets a tap on a row select it while the keyboard is open; by
  // default the first tap would only dismiss the keyboard.
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="pageSheet" hardwareAccelerated onRequestClose={onClose}>
      <Box f={1} bg="background" testID={testID}>
        <VStack spacing={4} px={5} pt={5}>
          <HStack align="center" justify="center">
            <Text fs={2} bold align="center" role="heading" style={styles.title}>
              {title}
            </Text>
            <Box style={styles.close}>
              <WhiteTheme>
                <IconButton variant="tertiary" size="small" onPress={onClose} accessibilityLabel="Close" testID={`${testID}-close`}>
                  <GlyphIcon name="close" />
                </IconButton>
              </WhiteTheme>
            </Box>
          </HStack>
          <BlockTextInput
            ref={inputRef}
            testID={`${testID}-input`}
            align="center"
            iconName={iconName}
            label={label}
            alwaysShowLabel={alwaysShowLabel}
            autoCapitalize="words"
            autoComplete="off"
            autoCorrect={false}
            textContentType="none"
            returnKeyType="done"
            value={text}
            onChangeText={(next) => {
              // Returns to the top without animation, so that after a change of query the first
              // results are in view and not a place further down the old list.
              listRef.current?.scrollToOffset({ offset: 0, animated: false });
              setText(next);
            }}
            onClear={() => setText('')}
            onSubmitEditing={submit}
          />
        </VStack>
        <FlatList
          ref={listRef}
          data={results}
          keyExtractor={({ item }) => getItemKey(item)}
          renderItem={renderSearchResult}
          ListFooterComponent={renderSearchFooter()}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          keyboardShouldPersistTaps="handled"
          alwaysBounceVertical={false}
          scrollIndicatorInsets={{ bottom: 0 }}
          contentContainerStyle={[styles.content, { paddingBottom: insets?.bottom ?? 0 }]}
          style={styles.list}
        />
      </Box>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely and takes no width from the row, which keeps the title
 * centred on the whole sheet.
 */
const styles = StyleSheet.create({
  title: { flex: 1 },
  close: { position: 'absolute', right: 0 },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 8, paddingHorizontal: 24 },
});
