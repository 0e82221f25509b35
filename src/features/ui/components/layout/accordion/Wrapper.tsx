import { cloneElement, useState, type ReactElement, type ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { LinearTransition } from 'react-native-reanimated';

import { FADE_IN, FADE_OUT } from '@/features/ui/animations';

import { AnimatedBox } from '../animatedPrimitives';
import { PressableScale } from '../PressableScale';

export const ITEM_LAYOUT_ANIMATION = LinearTransition.duration(250);

export type WrapperProps = {
  backgroundColor: ColorValue;
  initialIsExpanded?: boolean;
  header: ReactElement<{ isExpanded?: boolean }>;
  content: ReactNode;
  onExpandedChange?: (isExpanded: boolean) => void;
};

export function Wrapper({ backgroundColor, initialIsExpanded = false, header, content, onExpandedChange }: WrapperProps) {
  const [isExpanded, setIsExpanded] = useState(initialIsExpanded);

  function toggle() {
    const next = !isExpanded;
    onExpandedChange?.(next);
    setIsExpanded(next);
  }

  return (
    <PressableScale onPress={toggle} accessibilityRole="button" accessibilityState={{ expanded: isExpanded }}>
      <AnimatedBox br={4} style={{ overflow: 'hidden', backgroundColor }} layout={ITEM_LAYOUT_ANIMATION}>
        {cloneElement(header, { isExpanded })}
        {isExpanded ? (
          <AnimatedBox z="negative" entering={FADE_IN} exiting={FADE_OUT}>
            {content}
          </AnimatedBox>
        ) : null}
      </AnimatedBox>
    </PressableScale>
  );
}
