/*
 * Draws a question as a pressable header with its answer below, and keeps the open state locally,
 * so several items can be open at once. The answer is mounted only while open, with entering and
 * exiting animations.
 */
import { type ReactNode, useState } from 'react';

import { Box, GlyphIcon, HStack, PressableScale, Text } from '@/features/ui';
import { AnimatedBox } from '@/features/ui/components';
import { useEventBus } from '@/lib/eventBus';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { ANSWER_ENTERING, ANSWER_EXITING } from './layoutAnimation';

/**
 * Width of both the empty box on the left and the chevron on the right; keeping them equal centres
 * the question in the row.
 */
const SIDE = 22;

export type ListItemProps = { question: string; answer: ReactNode };

/** One FAQ item: the question, which opens and closes its answer. */
export function ListItem({ question, answer }: ListItemProps) {
  const eventBus = useEventBus();
  const [isExpanded, setIsExpanded] = useState(false);
  const toggle = () => {
    // Computed once, so the state set and the event published agree: from closed, both get true.
    const expanded = !isExpanded;
    setIsExpanded(expanded);
    eventBus.trigger('faqItemToggled', { question, expanded });
  };
  return (
    <Box>
      <PressableScale onPress={toggle} role="button" aria-expanded={isExpanded} aria-label={question}>
        <HStack align="center" py={4} px={4}>
          <Box w={SIDE} />
          <Text bold fs={3} lh={1.4} align="center" style={{ flex: 1 }}>
            {atLeastTwoWordsOnLastLine(question)}
          </Text>
          <Box w={SIDE} opacity={isExpanded ? 1 : 0.4}>
            <GlyphIcon name={isExpanded ? 'chevron-up' : 'chevron-down'} size={SIDE} color={isExpanded ? 'accent' : 'text'} />
          </Box>
        </HStack>
      </PressableScale>
      {isExpanded ? (
        <AnimatedBox entering={ANSWER_ENTERING} exiting={ANSWER_EXITING} px={4} pb={4}>
          {answer}
        </AnimatedBox>
      ) : null}
    </Box>
  );
}
