/*
 * Fills a landing that has no records with a heading, a paragraph, bullets and one add button.
 * Both texts go through `useFormattedDynamicMessage`, which gets the tracker intro's string as
 * `dynamicMessage` beside the kind's own message, with the pet's name as a value. The bullets are
 * cut into rows of three, and `textFirst` decides on which side of them the single paragraph is
 * drawn.
 */
import { useMemo } from 'react';

import { ArrowIcon, Box, Button, CheckedLabel, HStack, Text, VStack } from '@/features/ui';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { type MessageValues, useFormattedDynamicMessage } from './FormattedDynamicMessage';

type Message = { id: string; defaultMessage: string };

export type RecordEmptyStateProps = {
  pet: { name: string };
  /**
   * Each bullet is also its React key, so a row must not hold the same text twice.
   */
  intro: { title: string; text: string; bullets?: readonly string[] };
  title: Message;
  text: Message;
  /** Values of the paragraph beyond the pet's name: the functions of its tags. */
  textValues?: MessageValues;
  buttonText: string;
  onAddPress: (buttonText: string) => void;
  /** The paragraph before the bullets rather than after them. */
  textFirst?: boolean;
  /** A line under the bullets. */
  closingLine?: string;
  testID?: string;
};

/**
 * Rounding up keeps a short last row: 7 items in threes give 3 rows of 3, 3 and 1. An empty list
 * gives no rows, and `size` must be at least 1.
 */
const chunk = <T,>(list: readonly T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(list.length / size) }, (_, index) => list.slice(index * size, index * size + size));

/** The landing without records: the heading and text the CMS may replace, its bullets, the arrow and the add button. */
export function RecordEmptyState({
  pet,
  intro,
  title,
  text,
  textValues,
  buttonText,
  onAddPress,
  textFirst = false,
  closingLine,
  testID = 'record-empty-state',
}: RecordEmptyStateProps) {
  const values = { petName: pet.name };
  const heading = useFormattedDynamicMessage({ ...title, dynamicMessage: atLeastTwoWordsOnLastLine(intro.title), values });
  // `values` is spread last, so a `petName` among `textValues` cannot replace the pet's name.
  const paragraph = useFormattedDynamicMessage({
    ...text,
    dynamicMessage: atLeastTwoWordsOnLastLine(intro.text),
    values: { ...textValues, ...values },
  });
  // The fallback array is made inside the callback, so missing bullets keep a stable dependency.
  const rows = useMemo(() => chunk(intro.bullets ?? [], 3), [intro.bullets]);
  return (
    <VStack testID={testID} f={1} spacing={5} align="center" justify="center" pt={6}>
      <Text align="center" fs={6} ff="kovara" role="heading">
        {heading}
      </Text>
      {textFirst ? <Text align="center">{paragraph}</Text> : null}
      {rows.length > 0 ? (
        <VStack align="center">
          {rows.map((row, index) => (
            <HStack key={index} spacing={4} justify="center">
              {row.map((bullet) => (
                <CheckedLabel key={bullet}>{bullet}</CheckedLabel>
              ))}
            </HStack>
          ))}
        </VStack>
      ) : null}
      {closingLine ? <Text align="center">{closingLine}</Text> : null}
      {textFirst ? null : <Text align="center">{paragraph}</Text>}
      <ArrowIcon w={40} h={40} />
      <Box self="stretch">
        <Button size="large" onPress={() => onAddPress(buttonText)}>
          {buttonText}
        </Button>
      </Box>
    </VStack>
  );
}
