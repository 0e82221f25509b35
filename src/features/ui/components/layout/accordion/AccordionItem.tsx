/*
 * Puts a header and content into a white card that opens and closes. The open state lives in
 * `Wrapper`, which also tells the header which chevron to draw.
 */
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { Content } from './Content';
import { Header } from './Header';
import { Wrapper } from './Wrapper';

export type AccordionItemProps = {
  backgroundColor: ColorValue;
  header: ReactNode;
  content: ReactNode;
  /**
   * Read on mount only; a later change does not open or close the card.
   */
  initialIsExpanded?: boolean;
  onExpandedChange?: (isExpanded: boolean) => void;
};

const CARD_BACKGROUND = { type: 'solid', color: 'white' } as const;

export function AccordionItem({ backgroundColor, header, content, initialIsExpanded, onExpandedChange }: AccordionItemProps) {
  return (
    <Wrapper
      backgroundColor="white"
      initialIsExpanded={initialIsExpanded}
      onExpandedChange={onExpandedChange}
      header={<Header backgroundColor={backgroundColor}>{header}</Header>}
      content={<Content background={CARD_BACKGROUND}>{content}</Content>}
    />
  );
}
