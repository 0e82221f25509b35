/*
 * Holds the open state of an accordion card and toggles it on a press anywhere in the card. Each
 * render passes the state into the header by cloning it, and mounts the content only while open.
 * The caller hears of changes but does not control them.
 */
import { cloneElement, useId, useState, type ReactElement, type ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { LinearTransition } from 'react-native-reanimated';

import { FADE_IN, FADE_OUT } from '@/features/ui/animations';
import { Box } from '@/features/ui/primitives';

import { AnimatedBox } from '../animatedPrimitives';
import { PressableScale } from '../PressableScale';

export const ITEM_LAYOUT_ANIMATION = LinearTransition.duration(250);

export type WrapperProps = {
  backgroundColor: ColorValue;
  initialIsExpanded?: boolean;
  /**
   * One element that accepts `isExpanded`, since `cloneElement` cannot add the prop to text or a
   * list.
   */
  header: ReactElement<{ isExpanded?: boolean }>;
  content: ReactNode;
  onExpandedChange?: (isExpanded: boolean) => void;
};

export function Wrapper({ backgroundColor, initialIsExpanded = false, header, content, onExpandedChange }: WrapperProps) {
  const [isExpanded, setIsExpanded] = useState(initialIsExpanded);
  const headerId = useId();

  function toggle() {
    const next = !isExpanded;
    // The caller gets the new state, not the old one: a closed card reports true.
    onExpandedChange?.(next);
    setIsExpanded(next);
  }

  return (
    // The whole card toggles, but only the header names it: the content would otherwise join the name.
    <PressableScale onPress={toggle} role="button" aria-expanded={isExpanded} aria-labelledby={headerId}>
      <AnimatedBox br={4} style={{ overflow: 'hidden', backgroundColor }} layout={ITEM_LAYOUT_ANIMATION}>
        <Box id={headerId}>{cloneElement(header, { isExpanded })}</Box>
        {isExpanded ? (
          <AnimatedBox z="negative" entering={FADE_IN} exiting={FADE_OUT}>
            {content}
          </AnimatedBox>
        ) : null}
      </AnimatedBox>
    </PressableScale>
  );
}
