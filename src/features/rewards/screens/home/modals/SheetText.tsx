/*
 * Gives the modals' headings and messages one centred style, and passes their text through a
 * helper that guards the last line against a lone word.
 */
import { Text } from '@/features/ui';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

/**
 * `keepAsIs` skips that helper, as for the one-word title "Woohoo!".
 */
export function SheetTitle({ children, keepAsIs = false }: { children: string; keepAsIs?: boolean }) {
  return (
    <Text role="heading" bold fs={5} lh={1.125} align="center">
      {keepAsIs ? children : atLeastTwoWordsOnLastLine(children)}
    </Text>
  );
}

export function SheetMessage({ children }: { children: string }) {
  return (
    <Text fs={3} ls={0.4} lh={1.538} align="center" mt={2}>
      {atLeastTwoWordsOnLastLine(children)}
    </Text>
  );
}
