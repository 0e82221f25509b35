/*
 * Cuts a text into plain and matched pieces and nests the matched ones as coloured texts inside
 * one outer text, so the whole still wraps as a single paragraph. Without ranges the text is drawn
 * as it is.
 */
import { Text, type TextProps } from '@/features/ui/primitives';

import type { MatchRange } from './searchItems';

/** A text whose matched ranges are drawn in the highlight colour. */
export function HighlightedText({ text, ranges, ...props }: TextProps & { text: string; ranges?: readonly MatchRange[] }) {
  if (!ranges?.length) return <Text {...props}>{text}</Text>;
  const parts: { text: string; isMatch: boolean }[] = [];
  let position = 0;
  // Sorting a copy leaves the caller's ranges untouched; the walk below needs them by rising
  // start.
  for (const [start, end] of [...ranges].sort((a, b) => a[0] - b[0])) {
    if (start > position) parts.push({ text: text.slice(position, start), isMatch: false });
    // Range ends are inclusive, and letters already drawn are not repeated. For 'Apoquel' with [0,
    // 1] and [1, 3] the pieces are 'Ap', 'oq' and the plain rest 'uel'.
    if (end + 1 > position) parts.push({ text: text.slice(Math.max(start, position), end + 1), isMatch: true });
    position = Math.max(position, end + 1);
  }
  if (position < text.length) parts.push({ text: text.slice(position), isMatch: false });
  return (
    <Text {...props}>
      {parts.map((part, index) =>
        part.isMatch ? (
          <Text key={index} color="textHighlight" fs={props.fs}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
