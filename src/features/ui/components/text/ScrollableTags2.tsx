/*
 * Shows tags as toggle chips in one or two rows inside a single horizontal scroll view. The
 * selection belongs to the caller: a press only reports the tag's id, and a chip changes once
 * selectedTags comes back changed.
 */
import { useMemo, type Ref } from 'react';
import type { ScrollViewProps } from 'react-native';
import Animated, { type AnimatedRef } from 'react-native-reanimated';

import { ToggleButton, type ToggleButtonVariantName } from '@/features/ui/components/buttons/ToggleButton';
import { HStack } from '@/features/ui/components/layout/HStack';
import { VStack } from '@/features/ui/components/layout/VStack';

import { splitBalanced } from './splitBalanced';

export type ScrollableTag<Id> = { id: Id; name: string };

/**
 * Scroll view props are spread after the defaults, so a caller can replace those too.
 */
export type ScrollableTags2Props<Id> = Omit<ScrollViewProps, 'children'> & {
  variant?: ToggleButtonVariantName;
  /**
   * Handed to the stack of each row; the order of the rows themselves stays the same.
   */
  reverse?: boolean;
  availableTags: readonly ScrollableTag<Id>[];
  selectedTags: readonly Id[];
  onToggleTag: (id: Id) => void;
  ref?: Ref<Animated.ScrollView> | AnimatedRef<Animated.ScrollView>;
};

/** Tag chips in balanced rows that scroll sideways together. */
export function ScrollableTags2<Id extends string | number>({
  variant = 'default',
  reverse = false,
  availableTags,
  selectedTags,
  onToggleTag,
  ref,
  ...props
}: ScrollableTags2Props<Id>) {
  // By the defaults of splitBalanced, nine tags stay in one row and ten are split into two. The
  // split is redone only for a new array, so a list changed in place would keep its old rows.
  const rows = useMemo(() => splitBalanced(availableTags), [availableTags]);
  return (
    <Animated.ScrollView
      ref={ref as Ref<Animated.ScrollView>}
      horizontal
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      {...props}
    >
      <VStack spacing={2} align="center">
        {rows.map((row, index) => (
          <HStack key={index} px={5} spacing={2} reverse={reverse}>
            {row.map((tag) => (
              <ToggleButton
                key={tag.id}
                variant={variant}
                size="small"
                toggled={selectedTags.includes(tag.id)}
                onPress={() => onToggleTag(tag.id)}
              >
                {tag.name}
              </ToggleButton>
            ))}
          </HStack>
        ))}
      </VStack>
    </Animated.ScrollView>
  );
}
